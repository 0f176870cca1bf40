import {
  createContext,
  useContext,
  useEffect,
  useReducer,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { Cubit } from './cubit';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyCubit = Cubit<any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type CubitClass<C extends AnyCubit> = abstract new (...args: any[]) => C;

type Factory<C extends AnyCubit> = (registry: BlocRegistry) => C;

/**
 * A holder class without a registered factory builds itself: through its own static `create`
 * when it has one, else with its argument-free constructor. So the registry need not import
 * every feature's holder, and each lands in the code of the screens that use it.
 */
function defaultFactory<C extends AnyCubit>(type: CubitClass<C>): Factory<C> {
  const t = type as unknown as { create?: (r: BlocRegistry) => C; new (): C };
  return typeof t.create === 'function' ? (r) => t.create!(r) : () => new t();
}

/**
 * The app-wide holders of one session. Each is created on first read; `reset` closes the
 * holders of the session and starts an empty one, so the next user never sees old data.
 */
export class BlocRegistry {
  private readonly factories = new Map<CubitClass<AnyCubit>, Factory<AnyCubit>>();
  private instances = new Map<CubitClass<AnyCubit>, AnyCubit>();
  private sessionListeners = new Set<() => void>();
  private _session = 0;

  register<C extends AnyCubit>(type: CubitClass<C>, factory: Factory<C>): this {
    this.factories.set(type, factory);
    return this;
  }

  get session(): number {
    return this._session;
  }

  isCreated(type: CubitClass<AnyCubit>): boolean {
    return this.instances.has(type);
  }

  read<C extends AnyCubit>(type: CubitClass<C>): C {
    const existing = this.instances.get(type);
    if (existing) return existing as C;
    const created = (this.factories.get(type) ?? defaultFactory(type))(this);
    this.instances.set(type, created);
    return created as C;
  }

  reset(): void {
    const old = this.instances;
    this.instances = new Map();
    this._session += 1;
    for (const c of old.values()) void c.close();
    for (const l of [...this.sessionListeners]) l();
  }

  onSession(listener: () => void): () => void {
    this.sessionListeners.add(listener);
    return () => this.sessionListeners.delete(listener);
  }
}

const RegistryContext = createContext<BlocRegistry | null>(null);

export function BlocRegistryProvider({
  registry,
  children,
}: {
  registry: BlocRegistry;
  children: ReactNode;
}) {
  // a new session re-renders the tree so every reader picks up the fresh holders
  useSyncExternalStore(
    (cb) => registry.onSession(cb),
    () => registry.session,
    () => registry.session,
  );
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useBlocRegistry(): BlocRegistry {
  const r = useContext(RegistryContext);
  if (!r) throw new Error('BlocRegistryProvider is missing');
  return r;
}

/** The app-wide holder of a type (created on first read). */
export function useBloc<C extends AnyCubit>(type: CubitClass<C>): C {
  const registry = useBlocRegistry();
  useSyncExternalStore(
    (cb) => registry.onSession(cb),
    () => registry.session,
    () => registry.session,
  );
  return registry.read(type);
}

/** Re-renders on every state the holder emits. */
export function useBlocState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(
    (cb) => cubit.stream.subscribe(cb),
    () => cubit.state,
    () => cubit.state,
  );
}

/** Re-renders only when the selected value changes. */
export function useBlocSelector<S, T>(cubit: Cubit<S>, select: (s: S) => T): T {
  return useSyncExternalStore(
    (cb) => cubit.stream.subscribe(cb),
    () => select(cubit.state),
    () => select(cubit.state),
  );
}

/** Runs `onState` for each new state (not for the current one). */
export function useBlocListener<S>(cubit: Cubit<S>, onState: (s: S) => void): void {
  const ref = useRef(onState);
  useEffect(() => {
    ref.current = onState;
  });
  useEffect(() => cubit.stream.subscribe((s) => ref.current(s)), [cubit]);
}

/**
 * A holder owned by one screen: created once per mount, closed on unmount. A second mount of
 * the same component (React's strict re-mount) gets a fresh holder instead of the closed one.
 */
export function useOwnedCubit<C extends AnyCubit>(factory: () => C): C {
  const ref = useRef<C | null>(null);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  if (ref.current === null) ref.current = factory();
  useEffect(() => {
    if (ref.current === null || ref.current.isClosed) {
      ref.current = factory();
      rerender();
    }
    const owned = ref.current;
    return () => {
      void owned.close();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ref.current;
}
