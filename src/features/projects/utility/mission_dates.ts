import { TrTimeExtension } from '../../../core/extensions/date_extensions';
import { tryParseServerDate } from '../../../core/extensions/server_date';
import { NO_DATE, type DateRange, type FormDate } from './project_form_rules';

/**
 * A main mission's stored date as its pages open with it: sent as stored and shown
 * "dd.MM.yyyy HH:mm"; one that does not read as a date opens empty.
 */
export function storedMissionDate(text: string): FormDate {
  const moment = tryParseServerDate(text);
  return moment ? { value: text, shown: TrTimeExtension.toTrTypeNoHour(text), moment } : NO_DATE;
}

/** A stored mission's dates; the end picker still waits for a start picked on the page. */
export function storedMissionRange(start: string, end: string): DateRange {
  return { start: storedMissionDate(start), end: storedMissionDate(end), startChosen: false };
}

/** A new mission's or task's dates: none yet. */
export const noDates = (): DateRange => ({ start: NO_DATE, end: NO_DATE, startChosen: false });
