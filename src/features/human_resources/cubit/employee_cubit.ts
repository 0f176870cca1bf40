import { Cubit } from '../../../core/bloc/cubit';
import { createOwnClient } from '../../../core/init/network/http_client';
import { EmployeeRepository } from '../../../data/repo/employee_repository';

export class EmployeeCubit extends Cubit<readonly unknown[]> {
  static readonly typeName = 'EmployeeCubit';
  // a client of its own: the expired-sign-in rule does not apply here
  readonly repository = new EmployeeRepository(createOwnClient());
  tumPersoneller: unknown[] = [];
  arsivPersoneller: unknown[] = [];
  constructor() {
    super([]);
  }
}
