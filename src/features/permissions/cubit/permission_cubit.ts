/*
 * Starts with an empty list as its state; the two other lists are plain fields, so assigning to
 * them emits nothing.
 */
import { Cubit } from '../../../core/bloc/cubit';
import { createOwnClient } from '../../../core/init/network/http_client';
import { PermissionRepository } from '../../../data/repo/permission_repository';

export class PermissionCubit extends Cubit<readonly unknown[]> {
  static readonly typeName = 'PermissionCubit';
  readonly repository = new PermissionRepository(createOwnClient());
  bekleyenIzinler: unknown[] = [];
  cevaplananIzinler: unknown[] = [];
  constructor() {
    super([]);
  }
}
