/*
 * Holds a mission list with its load status and a numeric type, starting empty, 'initial' and 0.
 * `create` builds the cubit with the login taken from the registry and returns it without waiting
 * for the list call.
 */
import type { BlocRegistry } from '../../../core/bloc/react';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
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

  /** The app-wide instance loads every main mission of the signed-in user at once. */
  static create(registry: BlocRegistry): MissionsCubit {
    const c = new MissionsCubit();
    const login = registry.read(LoginCubit);
    // The promise is not awaited, so the empty catch keeps a rejection from surfacing as an
    // unhandled one.
    void c.tumGorevleriListele(login.token, login.id, 0).catch(() => {});
    return c;
  }
  tumGorevleriListele(_token: string, _id: string, _type: number): Promise<void> {
    return Promise.resolve();
  }
}
