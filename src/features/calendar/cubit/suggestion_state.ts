/*
 * Models an immutable snapshot of a suggestion load: two lists plus flags for its progress. The
 * static factories start from a blank state, so each sets its own flags and leaves the rest false,
 * while copyWith carries over whatever the caller does not give. Equality works on contents, so
 * two separately built snapshots can still count as the same.
 */
import type { ValueEquatable } from '../../../core/bloc/equality';
import type { SuggestionModel } from '../model/suggestion_model';

/**
 * One frozen array stands in for every missing list, so two blank states already match by
 * reference.
 */
const NONE: readonly never[] = Object.freeze([]);

/**
 * Items are compared by identity and position: the same models in another order, or equal texts
 * read into new objects, count as a change.
 */
function sameSuggestions(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a === b || (a.length === b.length && a.every((s, i) => s === b[i]));
}

export interface SuggestionStateFields {
  bekleyenGundemler?: readonly SuggestionModel[];
  onaylananGundemler?: readonly SuggestionModel[];
  isLoading?: boolean;
  isLoaded?: boolean;
  isComplete?: boolean;
  isError?: boolean;
}

/** One meeting's waiting and approved agenda suggestions. */
export class SuggestionState implements ValueEquatable {
  readonly bekleyenGundemler: readonly SuggestionModel[];
  readonly onaylananGundemler: readonly SuggestionModel[];
  readonly isLoading: boolean;
  readonly isLoaded: boolean;
  /** set together with isLoaded */
  readonly isComplete: boolean;
  readonly isError: boolean;

  constructor(f: SuggestionStateFields = {}) {
    this.bekleyenGundemler = f.bekleyenGundemler ?? NONE;
    this.onaylananGundemler = f.onaylananGundemler ?? NONE;
    this.isLoading = f.isLoading ?? false;
    this.isLoaded = f.isLoaded ?? false;
    this.isComplete = f.isComplete ?? false;
    this.isError = f.isError ?? false;
  }

  /** Both lists empty while a load runs, so another meeting's lists never show. */
  static loading(): SuggestionState {
    return new SuggestionState({ isLoading: true });
  }

  /**
   * The arrays are kept as given, not copied, so a caller must not change them afterwards.
   */
  static loaded(
    bekleyen: readonly SuggestionModel[],
    onaylanan: readonly SuggestionModel[],
  ): SuggestionState {
    return new SuggestionState({
      bekleyenGundemler: bekleyen,
      onaylananGundemler: onaylanan,
      isLoaded: true,
      isComplete: true,
    });
  }

  static error(): SuggestionState {
    return new SuggestionState({ isError: true });
  }

  /**
   * Only null or undefined falls back to the current value, so false clears a flag and [] empties
   * a list.
   */
  copyWith(f: SuggestionStateFields): SuggestionState {
    return new SuggestionState({
      bekleyenGundemler: f.bekleyenGundemler ?? this.bekleyenGundemler,
      onaylananGundemler: f.onaylananGundemler ?? this.onaylananGundemler,
      isLoading: f.isLoading ?? this.isLoading,
      isLoaded: f.isLoaded ?? this.isLoaded,
      isComplete: f.isComplete ?? this.isComplete,
      isError: f.isError ?? this.isError,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SuggestionState &&
      sameSuggestions(this.bekleyenGundemler, other.bekleyenGundemler) &&
      sameSuggestions(this.onaylananGundemler, other.onaylananGundemler) &&
      this.isLoading === other.isLoading &&
      this.isLoaded === other.isLoaded &&
      this.isComplete === other.isComplete &&
      this.isError === other.isError
    );
  }
}
