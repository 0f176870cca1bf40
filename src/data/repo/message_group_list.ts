// The conversation list's reading, shared by the page and the background worker that does it. It
// imports only the answer's records, so the worker carries nothing else of the app.
import { GroupResponse } from '../../features/message/model/group_response';

export type GroupListFields = [string, string][];

/** The answer's text read as the list; anything that does not read gives three empty lists, marked as a failure. */
export function readGroupList(text: string): GroupResponse {
  try {
    return GroupResponse.fromJson(JSON.parse(text));
  } catch {
    return GroupResponse.failure();
  }
}
