// Who may read and write in a conversation, shared by the messaging operations and the chat page.
import type { ChatMessage, Conversation, Store, User } from '../store';
import { idList } from '../store';

/** Between an attachment's display name and its stored name in a file reference. */
export const FILE_MARKER = 'hdosyaadurlh';
export const ATTACHMENT_FOLDER = 'upload-message';
export const ATTACHMENT_PREFIX = '/auth/upload-message/';

export function fileReference(displayName: string, storedName: string): string {
  return `${displayName}${FILE_MARKER}${storedName}`;
}

export function fullName(u: User): string {
  return `${u.first_name} ${u.last_name}`;
}

export function isMember(c: Conversation, userId: string): boolean {
  return idList(c.grup_kullanicilari).includes(userId);
}

/** Members read and write; people taken out of a group still read what was written before. */
export function canRead(c: Conversation, userId: string): boolean {
  return isMember(c, userId) || c.ayrilanlar?.[userId] !== undefined;
}

/** The conversation's messages the user may read, oldest first. */
export function readableMessages(store: Store, c: Conversation, userId: string): ChatMessage[] {
  const limit = isMember(c, userId) ? Infinity : Number(c.ayrilanlar?.[userId] ?? -1);
  return store.mesajlar
    .filter((m) => m.mesaj_alan_grup_id === c.grup_id && Number(m.mesaj_id) <= limit)
    .sort((a, b) => Number(a.mesaj_id) - Number(b.mesaj_id));
}
