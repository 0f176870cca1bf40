// Runs the conversation-list request on a background worker, so that its reading never holds up
// the page. Where no worker can be started (tests, an old browser) the same call runs here.
import { GroupResponse, type GroupResponseFields } from '../../features/message/model/group_response';
import { loadGroupListOnOwnClient, type GroupListFields } from './message_group_list';

function inWorker(fields: GroupListFields): Promise<GroupResponse> {
  return new Promise((resolve) => {
    let worker: Worker;
    try {
      worker = new Worker(new URL('./message_group_list_worker.ts', import.meta.url), { type: 'module' });
    } catch {
      resolve(loadGroupListOnOwnClient(fields));
      return;
    }
    worker.onmessage = (event: MessageEvent<GroupResponseFields>) => {
      worker.terminate();
      resolve(GroupResponse.revive(event.data));
    };
    // a worker that cannot load its code: the call runs here instead
    worker.onerror = (event) => {
      event.preventDefault();
      worker.terminate();
      resolve(loadGroupListOnOwnClient(fields));
    };
    worker.postMessage(fields);
  });
}

export function computeGroupList(fields: GroupListFields): Promise<GroupResponse> {
  return typeof Worker === 'undefined' ? loadGroupListOnOwnClient(fields) : inWorker(fields);
}
