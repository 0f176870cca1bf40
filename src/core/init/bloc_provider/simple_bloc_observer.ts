/*
 * Writes cubit changes and errors to the debug log under the cubit's typeName; the change object
 * itself is left out of the log.
 */
import type { BlocObserver, Change, Cubit } from '../../bloc/cubit';
import { debugLog } from '../../utility/debug_log';

export class SimpleBlocObserver implements BlocObserver {
  onChange(cubit: Cubit<unknown>, _change: Change<unknown>): void {
    debugLog(`${cubit.typeName} change`);
    debugLog(`isClosed Bloc : ${cubit.isClosed} `);
  }

  onError(cubit: Cubit<unknown>, error: unknown): void {
    // An Error without a stack falls back to its string form.
    const trace = error instanceof Error ? (error.stack ?? String(error)) : String(error);
    debugLog(`${cubit.typeName} ${trace}`);
  }
}
