import { Cubit } from '../../../core/bloc/cubit';

export class CompanyPersonalCubit extends Cubit<readonly unknown[]> {
  static readonly typeName = 'CompanyPersonalCubit';
  constructor() {
    super([]);
  }
}
