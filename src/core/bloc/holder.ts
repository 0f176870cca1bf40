import type { Cubit } from './cubit';

/**
 * Emits unless the holder was closed meanwhile: an answer that arrives after its screen or its
 * session went away is dropped instead of throwing.
 */
export function emitIfOpen<S>(cubit: Cubit<S>, state: S): void {
  if (!cubit.isClosed) cubit.emit(state);
}

/**
 * Latest request wins: each `begin` makes the requests begun before it stale, so a slow answer to
 * an older request never overwrites the newer one. `drop` makes every begun request stale.
 */
export class LatestRequest {
  private latest = 0;

  /** Begins a request; the check is true while no newer request has begun (or `drop` was called). */
  begin(): () => boolean {
    const mine = ++this.latest;
    return () => this.latest === mine;
  }

  drop(): void {
    this.latest += 1;
  }
}
