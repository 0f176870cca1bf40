import { BaseCubit } from '../../base/base_cubit';
import { StateRecord } from '../../bloc/equality';

export class DropdownState extends StateRecord {
  constructor(
    readonly yetkililer: readonly unknown[] = [],
    readonly calisanlar: readonly unknown[] = [],
    readonly projeler: readonly unknown[] = [],
    readonly secilenYetkililer: readonly unknown[] = [],
    readonly secilenCalisanlar: readonly unknown[] = [],
    readonly isLoading = false,
    readonly isComplete = false,
  ) {
    super();
  }
  static initial(): DropdownState {
    return new DropdownState();
  }
}

export class DropdownCubit extends BaseCubit<DropdownState> {
  static readonly typeName = 'DropdownCubit';
  constructor() {
    super(DropdownState.initial());
  }
}
