import { Cubit } from '../bloc/cubit';

export class BaseCubit<S> extends Cubit<S> {
  /** Emits unless the holder was closed meanwhile (a late answer after the screen went away). */
  safeEmit(state: S): void {
    if (!this.isClosed) this.emit(state);
  }
}
