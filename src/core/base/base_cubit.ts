import { Cubit } from '../bloc/cubit';
import { emitIfOpen } from '../bloc/holder';

export class BaseCubit<S> extends Cubit<S> {
  /** Emits unless the holder was closed meanwhile (a late answer after the screen went away). */
  safeEmit(state: S): void {
    emitIfOpen(this, state);
  }
}
