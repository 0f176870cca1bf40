// The background worker of the conversation list: an answer's text in, the read list out.
import { readGroupList } from './message_group_list';

export interface GroupListJob {
  id: number;
  text: string;
}

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<GroupListJob>) => void) | null;
  postMessage(value: unknown): void;
};

scope.onmessage = ({ data: { id, text } }) => scope.postMessage({ id, answer: readGroupList(text) });
