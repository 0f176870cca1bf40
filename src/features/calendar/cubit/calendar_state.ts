import type { ValueEquatable } from '../../../core/bloc/equality';
import { loadStatusEnum } from '../../../core/bloc/load_state';
import type { CalendarModel } from '../model/calendar_model';

export const CalendarStatus = loadStatusEnum('CalendarStatus');
export type CalendarStatus = (typeof CalendarStatus)[keyof typeof CalendarStatus];

/** Which chip is lit: "Bu Hafta", "Bu Ay", or neither (a day list, or a load under way). */
export const FilterIndex = { week: 0, month: 1, none: 2 } as const;

export interface CalendarStateFields {
  toplantiList?: readonly CalendarModel[];
  status?: CalendarStatus;
  filterIndex?: number;
  secilenGun?: string;
  errorMessage?: string;
}

const NONE: readonly never[] = Object.freeze([]);

function sameMeetings(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a === b || (a.length === b.length && a.every((m, i) => m === b[i]));
}

/** The meetings the calendar page lists. Equal when every field is, meetings compared by identity. */
export class CalendarState implements ValueEquatable {
  constructor(
    readonly toplantiList: readonly CalendarModel[] = NONE,
    readonly status: CalendarStatus = CalendarStatus.initial,
    readonly filterIndex: number = FilterIndex.week,
    /** the day of the last day or week list, "yyyy-MM-dd"; empty after any other load */
    readonly secilenGun = '',
    readonly errorMessage = '',
  ) {}

  copyWith(f: CalendarStateFields): CalendarState {
    return new CalendarState(
      f.toplantiList ?? this.toplantiList,
      f.status ?? this.status,
      f.filterIndex ?? this.filterIndex,
      f.secilenGun ?? this.secilenGun,
      f.errorMessage ?? this.errorMessage,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CalendarState &&
      sameMeetings(this.toplantiList, other.toplantiList) &&
      this.status === other.status &&
      this.filterIndex === other.filterIndex &&
      this.secilenGun === other.secilenGun &&
      this.errorMessage === other.errorMessage
    );
  }
}
