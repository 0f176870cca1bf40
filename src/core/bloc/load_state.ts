import { StateRecord } from './equality';

// The one shape of a screen's loading: a status and, for `error`, the message the screen shows.

export type LoadStatusName = 'initial' | 'loading' | 'loaded' | 'error';

/** A member of a named status enumeration; its text form is "<TypeName>.<name>". */
export interface LoadStatus {
  readonly name: LoadStatusName;
  readonly typeName: string;
  toString(): string;
}

export type LoadStatusEnum = Readonly<Record<LoadStatusName, LoadStatus>>;

/**
 * A status enumeration of its own name (ProjectStatus, CalendarStatus, ...): four frozen members
 * compared by identity.
 */
export function loadStatusEnum(typeName: string): LoadStatusEnum {
  const member = (name: LoadStatusName): LoadStatus =>
    Object.freeze({ name, typeName, toString: () => `${typeName}.${name}` });
  return Object.freeze({
    initial: member('initial'),
    loading: member('loading'),
    loaded: member('loaded'),
    error: member('error'),
  });
}

export type LoadStatusLike = LoadStatusName | LoadStatus;

export function statusName(status: LoadStatusLike): LoadStatusName {
  return typeof status === 'string' ? status : status.name;
}

/** A loaded value with its status, for a holder whose state no other record prescribes. */
export class LoadState<T> extends StateRecord {
  constructor(
    readonly data: T,
    readonly status: LoadStatusName = 'initial',
    readonly errorMessage = '',
  ) {
    super();
  }

  loading(data: T = this.data): LoadState<T> {
    return new LoadState(data, 'loading');
  }

  loaded(data: T): LoadState<T> {
    return new LoadState(data, 'loaded');
  }

  failed(errorMessage: string, data: T = this.data): LoadState<T> {
    return new LoadState(data, 'error', errorMessage);
  }
}
