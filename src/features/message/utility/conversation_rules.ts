// How a conversation row, a person row and the chat screen read their records.
import { URLAPIService } from '../../../core/constants/url_services_constant';
import { PhpDateTimeToTrDayOf } from '../../../core/extensions/date_extensions';
import { FileNameExtension } from '../../../core/extensions/file_name_extension';
import { ShortNameExtension } from '../../../core/extensions/short_name_extension';
import { splitHIds, type GroupLatestMessage, type GroupNotMessage } from '../model/group_response';

const FILE_MARKER = 'hdosyaadurlh';
/** shown for a person whose answer carries no address */
export const EXAMPLE_MAIL = 'ornek@firma.com.tr';

/** A last text of fewer than 50 characters whole, a longer one as its first 49 and "..". */
export function checkLastMessageTxt(text: string): string {
  const chars = Array.from(text);
  return chars.length < 50 ? text : chars.slice(0, 49).join('') + '..';
}

/** The preview of a conversation's last message: its text, else the name of its file. */
export function checkIsFile(sonmesaj: string | undefined, sonmesajdosyalar: string | undefined): string {
  const text = sonmesaj ?? '';
  const files = sonmesajdosyalar ?? '';
  if (text !== '' && text !== ' ') return checkLastMessageTxt(text);
  if (files.includes(FILE_MARKER)) return FileNameExtension.extractFileName(files);
  return checkLastMessageTxt(text);
}

export type ViewMarker =
  | { kind: 'seen' }
  | { kind: 'sent' }
  | { kind: 'unread' }
  | { kind: 'arrow' }
  | { kind: 'time'; text: string };

/** The mark at the end of a conversation row, by who wrote last and whether it was seen. */
export function isViewIcon(c: GroupLatestMessage, userId: string): ViewMarker {
  const seen = c.kullanici_mesaj_goruldu;
  const mine = c.kullanici_gonderen_kul_id === userId;
  if (seen === '1' && mine) return { kind: 'seen' };
  if (seen === '0' && mine) return { kind: 'sent' };
  if (!mine && seen === '0') return { kind: 'unread' };
  if (mine || seen !== '1') return { kind: 'arrow' };
  return {
    kind: 'time',
    text: PhpDateTimeToTrDayOf.formattedHourMinutesOrEmpty(c.sonmesajtarihi) || '--.--',
  };
}

/** Somebody else's last message that the user has not seen. */
export function isUnread(c: GroupLatestMessage, userId: string): boolean {
  return c.kullanici_gonderen_kul_id !== userId && c.kullanici_mesaj_goruldu === '0';
}

/** A conversation of fewer than three shows its picture; a larger group the default one. */
export function groupImageCheck(c: GroupLatestMessage): string {
  const small = c.grup_kullanici_sayisi === undefined || c.grup_kullanici_sayisi < 3;
  return URLAPIService.instance.userPictureUrl(small ? c.kullanici_image : undefined);
}

export function personImage(p: GroupNotMessage): string {
  return URLAPIService.instance.userPictureUrl(p.kullanici_image);
}

/** The first name, else the last name; a person without either shows no title (never "null"). */
export function personTitle(p: GroupNotMessage): string {
  return p.kullanici_adi ?? p.kullanici_soyadi ?? '';
}

export function checkCompanyNameValue(p: GroupNotMessage): string {
  return p.kullanici_firma_adi ? p.kullanici_firma_adi : 'Eklenmemiş';
}

/** Only a group's managers reach its edit screen. */
export function isGroupType(c: GroupLatestMessage, userId: string): boolean {
  return c.grup_yoneticileri !== undefined && c.grup_yoneticileri.split('h').includes(userId);
}

/** The chat screen's title: the name, "Kisi" without one, cut to 22 characters. */
export function chatTitle(c: GroupLatestMessage): string {
  return ShortNameExtension.shortNameExt(c.grup_adi ?? 'Kisi', 22);
}

/** The chat page of a conversation; the parts from the server are escaped, so none can add to the query. */
export function chatPageAddress(pageKey: string, userId: string, uniq: string): string {
  const q = encodeURIComponent;
  return URLAPIService.instance.webviewChatPage + `?pagekey=${q(pageKey)}&user=${q(userId)}&uniq=${q(uniq)}`;
}

export type FileKind = 'pdf' | 'image' | 'file';

/** The icon of a picked file, by the part of its name after the last ".". */
export function getFileIcon(name: string): FileKind {
  const ext = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  if (ext === 'pdf') return 'pdf';
  if (ext === 'jpg' || ext === 'jpeg' || ext === 'png') return 'image';
  return 'file';
}

/** The unique ids of an "h" list, in the order of their first occurrence. */
export function uniqueHIds(text: string): string[] {
  return [...new Set(splitHIds(text))];
}
