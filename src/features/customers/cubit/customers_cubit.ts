import { Cubit } from '../../../core/bloc/cubit';

export class CustomersCubit extends Cubit<readonly unknown[]> {
  static readonly typeName = 'CustomersCubit';
  constructor() {
    super([]);
  }
}
