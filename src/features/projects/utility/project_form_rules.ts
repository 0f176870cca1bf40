// The rules of the project create, update and detail forms: dates, teams, companies and the checks
// before a save. Pure, so the forms stay thin and the rules are tested as tables.
import { toSendDateText, trShortDate } from '../../../core/extensions/date_texts';
import { tryParseServerDate } from '../../../core/extensions/server_date';
import { compareByFirmaIsim } from '../../../core/utility/local_search';
import { isIdEntry } from '../../../core/utility/picker_ids';
import type { FirmaDDModel } from '../../../data/dropdown_models/firma_dd_model';
import { cutText } from './text_cuts';

export const ProjectFormTexts = {
  invalidDate: 'Geçerli bir tarih seçin..',
  missing: 'Eksik Alanlar Var !',
  added: 'Proje Eklendi',
  notAdded: 'Proje Eklenemedi',
  updated: 'Proje Güncellendi !',
  notUpdated: 'Proje Güncellenemedi',
  archived: 'Proje Arşivlendi !',
  unarchived: 'Proje Arşivden Çıkarıldı !',
} as const;

/** One date of the form: the text sent, the text shown and the moment it stands for. */
export interface FormDate {
  /** "yyyy-MM-dd HH:mm:ss" as sent; "" while there is none */
  value: string;
  /** the Turkish short date; "" while there is none */
  shown: string;
  moment?: Date;
}

export const NO_DATE: FormDate = Object.freeze({ value: '', shown: '' });

/** A stored date as the form opens with it: one that is no date ("0", the default) opens empty. */
export function storedDate(text: string): FormDate {
  const moment = tryParseServerDate(text);
  if (!moment) return NO_DATE;
  return { value: text, shown: trShortDate(text.slice(0, 16)), moment };
}

/**
 * A date confirmed on the wheel picker: sent to the minute, compared at the moment picked (the
 * wheels carry the time of day they were opened at, so an end picked after the start on its day
 * lies after it).
 */
export function pickedDate(picked: Date): FormDate {
  const value = toSendDateText(picked);
  return { value, shown: trShortDate(value.slice(0, 16)), moment: picked };
}

export interface DateRange {
  start: FormDate;
  end: FormDate;
  /** a start was picked on this page: the end picker opens only then */
  startChosen: boolean;
}

export interface RangeChange {
  range: DateRange;
  /** the toast to show, when the pick emptied the end */
  toast?: string;
}

const isAfter = (end: FormDate, start: FormDate) =>
  end.moment !== undefined && start.moment !== undefined && end.moment.getTime() > start.moment.getTime();

/** A new start; an end that is then no longer after it is emptied. */
export function pickStart(range: DateRange, picked: Date): RangeChange {
  const start = pickedDate(picked);
  if (range.end.value !== '' && !isAfter(range.end, start)) {
    return { range: { start, end: NO_DATE, startChosen: true }, toast: ProjectFormTexts.invalidDate };
  }
  return { range: { ...range, start, startChosen: true } };
}

/** A new end; one that is not after the start is refused and leaves the end empty. */
export function pickEnd(range: DateRange, picked: Date): RangeChange {
  const end = pickedDate(picked);
  if (!isAfter(end, range.start)) {
    return { range: { ...range, end: NO_DATE }, toast: ProjectFormTexts.invalidDate };
  }
  return { range: { ...range, end } };
}

/** A picker result or a page's person list names someone: it holds at least one id. */
export function namesSomeone(entries: readonly string[]): boolean {
  return entries.some(isIdEntry);
}

/** The company pick list: sorted by name by character code; a name over 35 letters shows 34 and ".. ". */
export function companyEntries(companies: readonly FirmaDDModel[]): { value: string; label: string }[] {
  return [...companies]
    .sort(compareByFirmaIsim)
    .map((c) => ({ value: c.firma_id, label: cutText(c.firma_isim, 35, 34, '.. ') }));
}

/** What a project save sends besides the user's identity. */
export interface ProjectInputs {
  companyId: string | undefined;
  name: string;
  description: string;
  start: string;
  end: string;
  leaderIds: string;
  assigneeIds: string;
}

/** True when a field is missing: the save then sends nothing. Blank texts count as missing. */
export function projectFieldsMissing(v: ProjectInputs): boolean {
  return [v.companyId ?? '', v.name, v.start, v.end, v.leaderIds, v.assigneeIds, v.description].some(
    (x) => x.trim() === '',
  );
}
