// The conversation-list request and its reading, run on the background worker (and, where no worker
// can be started, on the page). It imports only the HTTP client, the operation policies, the
// endpoint table and the reader, so the worker needs nothing else of the app.
import type { AxiosInstance } from 'axios';
import { URLAPIService } from '../../core/constants/url_services_constant';
import { createOwnClient, toFormData } from '../../core/init/network/http_client';
import { listOrEmpty, requireText } from '../../core/init/network/operation';
import { GroupResponse } from '../../features/message/model/group_response';

export type GroupListFields = [string, string][];

/**
 * Posts the list request; a failure of any kind (transport, status, text, reading) gives three
 * empty lists marked as a failure.
 */
export function loadGroupList(
  client: AxiosInstance,
  url: string,
  fields: GroupListFields,
): Promise<GroupResponse> {
  return listOrEmpty(
    () => client.post(url, toFormData(fields)),
    // the answer is text; a body that came decoded is not what the server sends
    (data) => GroupResponse.fromJson(JSON.parse(requireText(data))),
    () => GroupResponse.failure(),
  );
}

/** The worker's own call: a client made for it, no base address, no expired-sign-in rule. */
export function loadGroupListOnOwnClient(fields: GroupListFields): Promise<GroupResponse> {
  const url = URLAPIService.mobileApiRoot + URLAPIService.instance.messageGroupList;
  return loadGroupList(createOwnClient(), url, fields);
}
