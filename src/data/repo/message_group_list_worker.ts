// The background worker of the conversation list: one request in, the finished answer out.
import { loadGroupListOnOwnClient, type GroupListFields } from './message_group_list';

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<GroupListFields>) => void) | null;
  postMessage(value: unknown): void;
};

scope.onmessage = (event) => {
  void loadGroupListOnOwnClient(event.data).then((answer) => scope.postMessage(answer));
};
