import { useCallback, useRef, useState } from 'react';
import { TrTimeExtension } from '../../../core/extensions/date_extensions';
import { toSendDateText, trShortDate } from '../../../core/extensions/date_texts';
import { tryParseServerDate } from '../../../core/extensions/server_date';
import { ToastManager } from '../../../core/utility/toast_manager';
import { datePickerPort } from '../../../platform/date_picker';

// The start and end of a mission or task form. The end can be picked only after a start was picked
// on the form, and must lie after the start; a start picked on or after the chosen end empties it.

export const START_FIRST = 'Başlangıç tarihini seçin..';
export const INVALID_DATE = 'Geçerli bir tarih seçin..';

export interface FormDate {
  /** the moment picked, or read from the stored text; undefined when there is none */
  at: Date | undefined;
  /** what is sent: "yyyy-MM-dd HH:mm:00" for a picked date, the stored text as it is */
  value: string;
  /** what the date box shows */
  shown: string;
}

export interface FormDates {
  start: FormDate;
  end: FormDate;
  startPicked: boolean;
}

const NO_DATE: FormDate = { at: undefined, value: '', shown: '' };

/** A stored server date as a form opens with it: shown "dd.MM.yyyy HH:mm"; one that does not read is no date. */
export function storedDate(text: string): FormDate {
  const at = tryParseServerDate(text);
  return at ? { at, value: text, shown: TrTimeExtension.toTrTypeNoHour(text) } : NO_DATE;
}

/** A picked moment: sent with ":00" seconds and shown as the Turkish short date. */
export function pickedDate(at: Date): FormDate {
  const value = toSendDateText(at);
  return { at, value, shown: trShortDate(value.slice(0, 16)) };
}

export const emptyDates = (): FormDates => ({ start: NO_DATE, end: NO_DATE, startPicked: false });

// dates are sent to the minute: an end within the start's minute would reach the server equal to it
const minuteOf = (d: Date) => Math.floor(d.getTime() / 60_000);
const after = (end: Date, start: Date) => minuteOf(end) > minuteOf(start);

/** The form's dates after a start was picked; `dropped` when that emptied the chosen end. */
export function withStart(dates: FormDates, at: Date): { dates: FormDates; dropped: boolean } {
  const start = pickedDate(at);
  const dropped = dates.end.at !== undefined && !after(dates.end.at, at);
  return { dates: { start, end: dropped ? NO_DATE : dates.end, startPicked: true }, dropped };
}

/** The form's dates after an end was picked; `refused` when it does not lie after the start. */
export function withEnd(dates: FormDates, at: Date): { dates: FormDates; refused: boolean } {
  const refused = dates.start.at === undefined || !after(at, dates.start.at);
  return { dates: { ...dates, end: refused ? NO_DATE : pickedDate(at) }, refused };
}

function pick(): Promise<Date | undefined> {
  return datePickerPort().pickDate({ confirmLabel: 'Onay', confirmColor: 'rgba(var(--app-main-rgb), 0.7)' });
}

const toast = (text: string) => void ToastManager.instance.toastMessageService(text);

/**
 * The dates of a form: `dateTimePickerWidget1` picks the start (the wheels open on today),
 * `dateTimePickerWidget2` the end.
 */
export function useMissionDates(stored?: { start: string; end: string }) {
  const [dates, setDates] = useState<FormDates>(() =>
    stored
      ? { start: storedDate(stored.start), end: storedDate(stored.end), startPicked: false }
      : emptyDates(),
  );
  // the picker's answer comes later: it is applied to the dates of that moment
  const current = useRef(dates);
  const set = useCallback((next: FormDates) => {
    current.current = next;
    setDates(next);
  }, []);

  const dateTimePickerWidget1 = useCallback(async () => {
    const at = await pick();
    if (!at) return;
    const next = withStart(current.current, at);
    set(next.dates);
    if (next.dropped) toast(INVALID_DATE);
  }, [set]);

  const dateTimePickerWidget2 = useCallback(async () => {
    if (!current.current.startPicked) return toast(START_FIRST);
    const at = await pick();
    if (!at) return;
    const next = withEnd(current.current, at);
    set(next.dates);
    if (next.refused) toast(INVALID_DATE);
  }, [set]);

  return { dates, dateTimePickerWidget1, dateTimePickerWidget2 };
}
