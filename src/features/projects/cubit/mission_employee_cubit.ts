/*
 * Holds a read-only list of notes as cubit state, empty at the start; the cubit adds no methods of
 * its own.
 */
import { Cubit } from '../../../core/bloc/cubit';
import { StateRecord } from '../../../core/bloc/equality';

export class MissionEmployeeState extends StateRecord {
  constructor(readonly notes: readonly unknown[] = []) {
    super();
  }
}

export class MissionEmployeeCubit extends Cubit<MissionEmployeeState> {
  static readonly typeName = 'MissionEmployeeCubit';
  constructor() {
    super(new MissionEmployeeState());
  }
}
