// One lazily created implementation per port, replaceable by tests.
export interface PortSlot<P> {
  get(): P;
  /** Replaces the implementation; `undefined` goes back to the platform's own, created on next use. */
  set(port: P | undefined): void;
}

export function portSlot<P>(create: () => P): PortSlot<P> {
  let current: P | undefined;
  return {
    get: () => (current ??= create()),
    set: (port) => {
      current = port;
    },
  };
}
