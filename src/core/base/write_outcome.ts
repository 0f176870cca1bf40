import { ACTION_FAILED, UNKNOWN_OUTCOME } from '../constants/failure_texts';
import { BaseResponseModel } from './base_response';

/**
 * taken: the server said it was done. refused: the server said it was not, or nothing was sent.
 * unknown: it was sent but no readable answer came back, so it may have been stored.
 */
export type WriteKind = 'taken' | 'refused' | 'unknown';

/**
 * What became of a write, as the operation module decides it for every write. `success` is 1 only
 * when taken, so a caller that asks only that never reports an unknown write as done; `message` is
 * the server's text (a refusal's reason) or the failure text of what went wrong.
 */
export class WriteOutcome<V = undefined> extends BaseResponseModel {
  private constructor(
    readonly kind: WriteKind,
    message: string | undefined,
    /** what a taken write's answer carried, when its operation reads more than the verdict */
    readonly value?: V,
    /** the reason the server gave for a refusal it stated */
    readonly reason?: string,
  ) {
    super({ success: kind === 'taken' ? 1 : 0, message });
  }

  static taken<V = undefined>(message?: string, value?: V): WriteOutcome<V> {
    return new WriteOutcome<V>('taken', message, value);
  }

  /** A refusal the server stated, with its text as the reason. */
  static refused<V = undefined>(message?: string): WriteOutcome<V> {
    return new WriteOutcome<V>('refused', message, undefined, message || undefined);
  }

  /** Nothing taken, and no word from the server why (an error status, a request that never left). */
  static failed<V = undefined>(message: string): WriteOutcome<V> {
    return new WriteOutcome<V>('refused', message);
  }

  static unknown<V = undefined>(): WriteOutcome<V> {
    return new WriteOutcome<V>('unknown', UNKNOWN_OUTCOME);
  }

  get isTaken(): boolean {
    return this.kind === 'taken';
  }

  get isUnknown(): boolean {
    return this.kind === 'unknown';
  }

  /** Taken or unknown: the list the write belongs to is reloaded, so the user sees what is stored. */
  get mayBeStored(): boolean {
    return this.kind !== 'refused';
  }

  /**
   * What the user is told of a write that was not taken: the unknown-outcome text, else `refusal`
   * (a screen's own text), else the server's reason, else "İşlem başarısız".
   */
  notTakenText(refusal?: string): string {
    if (this.kind === 'unknown') return UNKNOWN_OUTCOME;
    return refusal ?? this.reason ?? ACTION_FAILED;
  }

  /** As `notTakenText`, with the screen's `lead` followed by the server's text or the failure's. */
  notTakenTextAfter(lead: string): string {
    return this.notTakenText(`${lead} ${this.message ?? ''}`.trim());
  }

  override equals(other: unknown): boolean {
    return other instanceof WriteOutcome && other.kind === this.kind && super.equals(other);
  }
}
