import { BaseCubit } from '../../../core/base/base_cubit';
import { StateRecord } from '../../../core/bloc/equality';

export class MissionState extends StateRecord {
  constructor(
    readonly gorevListesi: readonly unknown[] = [],
    readonly status: 'initial' | 'loading' | 'loaded' | 'error' = 'initial',
    readonly missionType = 0,
  ) {
    super();
  }
}

export class MissionsCubit extends BaseCubit<MissionState> {
  static readonly typeName = 'MissionsCubit';
  constructor() {
    super(new MissionState());
  }
  tumGorevleriListele(_token: string, _id: string, _type: number): Promise<void> {
    return Promise.resolve();
  }
}
