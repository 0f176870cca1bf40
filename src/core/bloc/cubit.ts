/*
 * Holds one state value and tells subscribers when it changes. A new state passes the closed check
 * and the equality check, is shown to the shared observer, is stored, and then goes to the
 * listeners. Closing is final: listeners are dropped and later emits throw.
 */
import { statesEqual } from './equality';

export interface Change<S> {
  currentState: S;
  nextState: S;
}

export interface BlocObserver {
  onChange(cubit: Cubit<unknown>, change: Change<unknown>): void;
  onError(cubit: Cubit<unknown>, error: unknown): void;
}

export type Listener<S> = (state: S) => void;

export class StateError extends Error {
  override name = 'StateError';
}

/**
 * A holder of one state value. Subclasses declare `static readonly typeName` so log lines keep
 * their real class names in a minified build.
 */
export class Cubit<S> {
  static observer: BlocObserver | null = null;

  private _state: S;
  private _emitted = false;
  private _closed = false;
  private readonly _listeners = new Set<Listener<S>>();

  constructor(initialState: S) {
    this._state = initialState;
  }

  get typeName(): string {
    // Looks only at the class's own typeName, so a subclass without one logs its own constructor
    // name rather than its parent's.
    const ctor = this.constructor as { typeName?: string; name: string };
    return Object.prototype.hasOwnProperty.call(ctor, 'typeName') && ctor.typeName
      ? ctor.typeName
      : ctor.name;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  readonly stream = {
    subscribe: (listener: Listener<S>): (() => void) => {
      if (this._closed) return () => {};
      this._listeners.add(listener);
      return () => {
        this._listeners.delete(listener);
      };
    },
  };

  emit(state: S): void {
    if (this._closed) throw new StateError('Cannot emit new states after calling close');
    // The first emit skips the comparison, so listeners hear it even when it equals the initial
    // state.
    if (this._emitted && statesEqual(state, this._state)) return;
    this.onChange({ currentState: this._state, nextState: state });
    this._state = state;
    this._emitted = true;
    // Iterates over a copy, so listeners may subscribe or unsubscribe while being called without
    // changing this round.
    for (const l of [...this._listeners]) {
      try {
        l(state);
      } catch (e) {
        this.addError(e);
      }
    }
  }

  protected onChange(change: Change<S>): void {
    Cubit.observer?.onChange(this as Cubit<unknown>, change as Change<unknown>);
  }

  addError(error: unknown): void {
    Cubit.observer?.onError(this as Cubit<unknown>, error);
  }

  close(): Promise<void> {
    if (!this._closed) {
      this._closed = true;
      this._listeners.clear();
    }
    return Promise.resolve();
  }
}
