// The date and send rules of the leave forms and lists.
import { formatYmd, pad2, tryParseServerDate } from '../../../core/extensions/server_date';

export const LeaveMessages = {
  invalidDate: 'Geçerli bir tarih seçin..',
  sameDay: 'Aynı Tarihi Seçemezsiniz',
  missing: 'Eksik Alanlar Mevcut !',
  noDaysLeft: 'İzin hakkınız bulunmamakta !',
  noHireDate: 'İşe giriş tarihiniz kayıtlı değil !',
  unreadableDaysLeft: 'Kalan izin hakkınız okunamadı, izin isteği gönderilemedi !',
} as const;

const DAY_MS = 86_400_000;
const MAX_DAYS = 29;
const WHOLE_NUMBER = /^[+-]?\d+$/;
/** The records' default "0" stands for this date. */
const NO_DATE = '2000-01-01 00:00:00';

const shortTr = new Intl.DateTimeFormat('tr', { year: 'numeric', month: 'numeric', day: 'numeric' });

/** A picked date as the leave operations send it: "yyyy-MM-dd HH:mm" followed by ":00". */
export function sentDateTime(date: Date): string {
  return `${formatYmd(date)} ${pad2(date.getHours())}:${pad2(date.getMinutes())}:00`;
}

/** A stored or sent date-time as the Turkish short date; "0" is 01.01.2000, an unreadable one "". */
export function shownDate(text: string): string {
  const d = leaveDate(text);
  return d ? shortTr.format(d) : '';
}

function leaveDate(text: string): Date | undefined {
  return tryParseServerDate(text === '0' ? NO_DATE : text.slice(0, 19));
}

function dayIndex(d: Date): number {
  return Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / DAY_MS;
}

/** Calendar days from the start's day to the end's day, times of day ignored; 0 when unreadable. */
export function calendarDays(start: string, end: string): number {
  const a = leaveDate(start);
  const b = leaveDate(end);
  return a && b ? dayIndex(b) - dayIndex(a) : 0;
}

/** Whole 24-hour periods from start to end, cut toward zero. */
export function wholeDays(start: Date, end: Date): number {
  return Math.trunc((end.getTime() - start.getTime()) / DAY_MS);
}

/** An end that lies after the start by 1 to 29 whole days. */
export function endIsValid(start: Date, end: Date): boolean {
  const days = wholeDays(start, end);
  return end > start && days >= 1 && days <= MAX_DAYS;
}

export interface EndPick {
  /** false: the end box is emptied again */
  keep: boolean;
  valid: boolean;
  toast?: string;
}

/** What an end pick does: an end not after the start, or on the start's day, is refused with a toast. */
export function pickEnd(start: Date, end: Date): EndPick {
  if (!(end > start)) return { keep: false, valid: false, toast: LeaveMessages.invalidDate };
  if (formatYmd(start) === formatYmd(end)) return { keep: false, valid: false, toast: LeaveMessages.sameDay };
  return { keep: true, valid: endIsValid(start, end) };
}

/**
 * What a new start does to an end already chosen: an end that no longer lies on a later day is
 * emptied; one that does is checked again against the new start, by calendar days: each wheel
 * carries the time of day it was opened at, so a start picked again later in the day is still a
 * whole day before the next day's end.
 */
export function pickStartWithEnd(start: Date, end: Date): Omit<EndPick, 'toast'> {
  const days = dayIndex(end) - dayIndex(start);
  if (days < 1) return { keep: false, valid: false };
  return { keep: true, valid: days <= MAX_DAYS };
}

export interface LeaveSendInput {
  /** the signed-in user's remaining annual leave days, as text */
  daysLeft: string;
  /** "0" annual, "1" excuse */
  kind: string;
  endValid: boolean;
  approverId: string;
  description: string;
  startText: string;
  endText: string;
}

/** Why a leave request may not be sent, or undefined when it may. The days asked for are the server's. */
export function leaveSendProblem(input: LeaveSendInput): string | undefined {
  if (!WHOLE_NUMBER.test(input.daysLeft)) return LeaveMessages.unreadableDaysLeft;
  const complete =
    input.endValid &&
    input.approverId !== '' &&
    input.description !== '' &&
    input.startText !== '' &&
    input.endText !== '';
  if (!complete) return LeaveMessages.missing;
  if (input.kind === '0') {
    if (input.daysLeft === '0') return LeaveMessages.noDaysLeft;
    if (input.daysLeft === '00') return LeaveMessages.noHireDate;
  }
  return undefined;
}
