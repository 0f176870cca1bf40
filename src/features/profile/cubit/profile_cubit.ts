import { BaseCubit } from '../../../core/base/base_cubit';
import { StateRecord } from '../../../core/bloc/equality';

export class ProfileState extends StateRecord {
  constructor(
    readonly permissions: readonly unknown[] = [],
    readonly isLoading = false,
    readonly isError = false,
    readonly isDone = false,
  ) {
    super();
  }
}

export class ProfileCubit extends BaseCubit<ProfileState> {
  static readonly typeName = 'ProfileCubit';
  constructor() {
    super(new ProfileState());
  }
}
