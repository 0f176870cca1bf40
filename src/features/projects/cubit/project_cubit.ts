/*
 * Holds the project list and its load status as state, and beside it four plain arrays of selected
 * names and ids. `create` builds the cubit from the registry's login and returns it without
 * waiting for the list call.
 */
import type { BlocRegistry } from '../../../core/bloc/react';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { BaseCubit } from '../../../core/base/base_cubit';
import { StateRecord } from '../../../core/bloc/equality';

export type ProjectStatus = 'initial' | 'loading' | 'loaded' | 'error';

export class ProjectState extends StateRecord {
  constructor(
    readonly projeler: readonly unknown[] = [],
    readonly status: ProjectStatus = 'initial',
  ) {
    super();
  }
}

export class ProjectCubit extends BaseCubit<ProjectState> {
  static readonly typeName = 'ProjectCubit';
  /**
   * These four arrays live outside the state, so changing them emits nothing and listeners are not
   * told.
   */
  seciliGorevliIsimler: string[] = [];
  seciliGorevliIdler: string[] = [];
  seciliSorumluIsimler: string[] = [];
  seciliSorumluIdler: string[] = [];
  constructor() {
    super(new ProjectState());
  }

  /** The app-wide instance loads the active projects of the signed-in user at once. */
  static create(registry: BlocRegistry): ProjectCubit {
    const c = new ProjectCubit();
    const login = registry.read(LoginCubit);
    // The id comes before the token here; both are strings, so the type checker would not notice a
    // swap.
    void c.changeFilterProjectList(0, login.id, login.token, login.userfirmId, login.tip).catch(() => {});
    return c;
  }
  changeFilterProjectList(
    _filter: number,
    _id: string,
    _token: string,
    _userfirmId: string,
    _tip: string,
  ): Promise<void> {
    // the projects list lands with its own screens
    return Promise.resolve();
  }
}
