import { Cubit } from '../../../core/bloc/cubit';
import { StateRecord } from '../../../core/bloc/equality';

export class HomeState extends StateRecord {
  constructor(readonly indeks: number) {
    super();
  }
  copyWith(indeks: number): HomeState {
    return new HomeState(indeks);
  }
}

export class HomeCustomCubit extends Cubit<HomeState> {
  static readonly typeName = 'HomeCustomCubit';
  constructor() {
    super(new HomeState(0));
  }
}
