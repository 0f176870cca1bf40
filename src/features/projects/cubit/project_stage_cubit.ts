/*
 * A cubit whose state is a bare read-only list, empty at the start.
 */
import { Cubit } from '../../../core/bloc/cubit';

export class ProjectStageCubit extends Cubit<readonly unknown[]> {
  static readonly typeName = 'ProjectStageCubit';
  constructor() {
    super([]);
  }
}
