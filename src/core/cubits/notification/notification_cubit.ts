import { BaseCubit } from '../../base/base_cubit';
import { StateRecord } from '../../bloc/equality';

export class NotificationState extends StateRecord {
  constructor(
    readonly notifications: readonly unknown[] = [],
    readonly badgeCount = 0,
    readonly isLoading = false,
    readonly isError = false,
  ) {
    super();
  }
}

export class NotificationCubit extends BaseCubit<NotificationState> {
  static readonly typeName = 'NotificationCubit';
  constructor() {
    super(new NotificationState());
  }
}
