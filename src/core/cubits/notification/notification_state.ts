import { StateRecord } from '../../bloc/equality';
import type { NotificationModel } from './notification_model';

// one shared empty list, so that two empty states compare equal
const NONE: readonly NotificationModel[] = Object.freeze([]);

export class NotificationState extends StateRecord {
  constructor(
    readonly readList: readonly NotificationModel[] = NONE,
    readonly unreadList: readonly NotificationModel[] = NONE,
    /** unread notifications of the last loaded answer */
    readonly badgeCount = 0,
    readonly isLoading = false,
    readonly isError = false,
    readonly isDone = false,
  ) {
    super();
  }

  /** Replaces the lists and the flags; the count stays unless it is given. */
  copyWith(
    f: {
      readList: readonly NotificationModel[];
      unreadList: readonly NotificationModel[];
      isLoading: boolean;
      isError: boolean;
      isDone: boolean;
    },
    { badgeCount }: { badgeCount?: number } = {},
  ): NotificationState {
    return new NotificationState(
      f.readList,
      f.unreadList,
      badgeCount ?? this.badgeCount,
      f.isLoading,
      f.isError,
      f.isDone,
    );
  }

  static readonly empty = NONE;
}
