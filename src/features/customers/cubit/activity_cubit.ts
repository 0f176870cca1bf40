import { BaseCubit } from '../../../core/base/base_cubit';
import { StateRecord } from '../../../core/bloc/equality';

export class ActivityState extends StateRecord {
  constructor(readonly aktiviteler: readonly unknown[] = []) {
    super();
  }
}

export class ActivityCubit extends BaseCubit<ActivityState> {
  static readonly typeName = 'ActivityCubit';
  constructor() {
    super(new ActivityState());
  }
}
