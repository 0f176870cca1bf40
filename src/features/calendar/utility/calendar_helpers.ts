import { formatYmd } from '../../../core/extensions/server_date';
import { ShortNameExtension } from '../../../core/extensions/short_name_extension';
import { debugLog } from '../../../core/utility/debug_log';
import type { CalendarModel } from '../model/calendar_model';

/** The first and last day ("yyyy-MM-dd") of the date's month, by the device's own calendar. */
export function monthBounds(date: Date): { first: string; last: string } {
  return {
    first: formatYmd(new Date(date.getFullYear(), date.getMonth(), 1)),
    last: formatYmd(new Date(date.getFullYear(), date.getMonth() + 1, 0)),
  };
}

function asInteger(text: string | undefined): number | undefined {
  return text !== undefined && /^[+-]?\d+$/.test(text.trim()) ? Number(text) : undefined;
}

/** The signed-in user created or manages the meeting; ids compared as whole numbers. */
export function isAdminOrModerator(meeting: CalendarModel, loginUserId: string): boolean {
  const me = asInteger(loginUserId);
  const result =
    me !== undefined &&
    (asInteger(meeting.toplantiUserId) === me || asInteger(meeting.toplantiYoneticiId) === me);
  debugLog(`toplanti : ${meeting.toplantiId ?? ''} + admin mi : ${result}`);
  return result;
}

/** A card's title: whole up to 30 characters, else 29 and "..". */
export function toplantiAdiKucult(title: string | undefined): string {
  return ShortNameExtension.shortNameExt(title ?? '', 30);
}

/** The two avatar file names: the first two pictures, or the default picture for both. */
export function avatarNames(userImages: string | undefined): [string, string] {
  const names = (userImages ?? '').split(',');
  return userImages !== undefined && names.length >= 2 ? [names[0]!, names[1]!] : ['', ''];
}
