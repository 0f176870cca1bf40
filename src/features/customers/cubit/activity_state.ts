import { StateRecord } from '../../../core/bloc/equality';
import type { Aktiviteler } from '../model/aktiviteler';

export const NO_ACTIVITIES: readonly Aktiviteler[] = Object.freeze([]);

/** Every activity list the screens show, with the flags of the operation that made it. */
export class ActivityState extends StateRecord {
  constructor(
    readonly aktiviteler: readonly Aktiviteler[] = NO_ACTIVITIES,
    /** an operation has started and not ended */
    readonly isLoading = false,
    /** the last activity add or update was not accepted */
    readonly isCorrect = false,
    /** set together with isCorrect when an update is refused */
    readonly isError = false,
    /** an operation has ended */
    readonly isDone = false,
  ) {
    super();
  }

  copyWith(
    isDone: boolean,
    isLoading: boolean,
    changes: { aktiviteler?: readonly Aktiviteler[]; isCorrect?: boolean; isError?: boolean } = {},
  ): ActivityState {
    return new ActivityState(
      changes.aktiviteler ?? this.aktiviteler,
      isLoading,
      changes.isCorrect ?? this.isCorrect,
      changes.isError ?? this.isError,
      isDone,
    );
  }
}
