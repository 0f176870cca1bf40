import { ShortNameExtension } from '../../../core/extensions/short_name_extension';

/** A form's app-bar title: whole up to 34 characters, else 33 and "..". */
export function meetFormTitle(title: string): string {
  return ShortNameExtension.shortNameExt(title, 34);
}

/** Step 1 goes on only when every one of these is filled (blanks count as filled). */
export function stepOneComplete(values: readonly string[]): boolean {
  return values.every((v) => v !== '');
}

/** The ids in a picker's result (ids and names mixed): the whole numbers, in decimal, joined with ",". */
export function pickedIds(result: readonly string[]): string {
  return result
    .filter((e) => /^[+-]?\d+$/.test(e.trim()))
    .map((e) => BigInt(e.trim()).toString())
    .join(',');
}

/** An id text as sent: a "," before, between and after the ids, runs of commas made one. */
export function wrapIds(ids: string): string {
  return `,${ids},`.replace(/,{2,}/g, ',');
}

function idsOf(text: string): string[] {
  return text.split(',').filter((p) => p !== '');
}

/**
 * A confirmed pick on the update form: the picked ids, plus the meeting's own ids that the pick list
 * did not offer (so a participant the list could not show is not dropped unseen).
 */
export function idsAfterPick(picked: string, meetingIds: string, offered: readonly string[]): string {
  const shown = new Set(offered);
  const kept = idsOf(meetingIds).filter((id) => !shown.has(id));
  return [...new Set([...idsOf(picked), ...kept])].join(',');
}
