import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  CustomPageRoute,
  StandardPageRoute,
  slideStartOffset,
  type PageRoute,
  type RouteSettings,
} from './page_route';

export type BackHandler = () => boolean | void;

export interface RouteEntry {
  readonly id: number;
  readonly route: PageRoute;
  readonly complete: (result: unknown) => void;
  leaving: boolean;
  entered: boolean;
  backHandler: BackHandler | null;
  /** grows whenever the page swaps its body for another (the home shell's pages) */
  bodyVersion: number;
}

/**
 * The index counts from the bottom of the stack, so 0 is the first page.
 */
export type RoutePredicate = (entry: RouteEntry, index: number) => boolean;
export type RouteFactory = (settings: RouteSettings) => PageRoute;

/** Runs the enter or leave transition of one page layer. Replaced in environments without animations. */
export type TransitionRunner = (
  el: HTMLElement,
  route: PageRoute,
  direction: 'enter' | 'leave',
) => Promise<void>;

/**
 * Shared by all navigators, so an id is not reused when a new navigator is created.
 */
let nextId = 1;

export class NavigatorState {
  private entries: RouteEntry[] = [];
  private listeners = new Set<() => void>();
  private version = 0;
  private _generation = 0;
  readonly elements = new Map<number, HTMLElement>();

  /** The stack starts with the route the factory builds for the initial name. */
  constructor(onGenerateRoute: RouteFactory, initialRoute: string) {
    this.entries = [this.makeEntry(onGenerateRoute({ name: initialRoute }), () => {}, true)];
  }

  private makeEntry(route: PageRoute, complete: (r: unknown) => void, entered = false): RouteEntry {
    return { id: nextId++, route, complete, leaving: false, entered, backHandler: null, bodyVersion: 0 };
  }

  /**
   * An arrow field keeps `this` bound and its identity stable; a new function on every render
   * would make useSyncExternalStore subscribe again each time.
   */
  subscribe = (cb: () => void): (() => void) => {
    this.listeners.add(cb);
    return () => this.listeners.delete(cb);
  };

  getVersion = (): number => this.version;

  private changed(): void {
    // Entries are partly changed in place, so this number is what tells React that something
    // changed. The listeners are copied first, so one that unsubscribes during the loop does not
    // disturb it.
    this.version += 1;
    for (const l of [...this.listeners]) l();
  }

  /** Pages on the stack, bottom first, without those still sliding out. */
  get stack(): readonly RouteEntry[] {
    return this.entries.filter((e) => !e.leaving);
  }

  /** Every rendered layer, including those leaving. */
  get layers(): readonly RouteEntry[] {
    return this.entries;
  }

  get top(): RouteEntry | undefined {
    const s = this.stack;
    return s[s.length - 1];
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /**
   * Grows whenever the whole stack is replaced (a session's end, a reload through the splash). A page
   * asked for under an older one belongs to a stack that is gone.
   */
  get generation(): number {
    return this._generation;
  }

  /**
   * Pushes a page. One asked for under an older `generation` (its opener waited for data while the
   * stack was replaced) is dropped: it completes at once with undefined.
   */
  push<T = unknown>(route: PageRoute, generation = this._generation): Promise<T | undefined> {
    if (generation !== this._generation) return Promise.resolve(undefined);
    return new Promise<T | undefined>((resolve) => {
      this.entries.push(this.makeEntry(route, resolve as (r: unknown) => void));
      this.changed();
    });
  }

  pop(result?: unknown): boolean {
    const top = this.top;
    if (!top || this.stack.length <= 1) return false;
    this.remove(top, result);
    this.changed();
    return true;
  }

  /** Replaces the top page; the replaced page's promise completes with `result`. */
  pushReplacement<T = unknown>(route: PageRoute, result?: unknown): Promise<T | undefined> {
    const top = this.top;
    const p = new Promise<T | undefined>((resolve) => {
      this.entries.push(this.makeEntry(route, resolve as (r: unknown) => void));
    });
    // The old top was read before the new entry went in; reading it now would pick the new page.
    // It goes at once, without a slide, while the new page enters.
    if (top) this.remove(top, result, true);
    this.changed();
    return p;
  }

  /** Pushes a page and removes every page below it until `predicate` holds (all, when it never does). */
  pushAndRemoveUntil<T = unknown>(route: PageRoute, predicate: RoutePredicate): Promise<T | undefined> {
    const keep = this.keptUntil(predicate);
    if (keep === 0) this._generation += 1;
    const p = new Promise<T | undefined>((resolve) => {
      this.entries.push(this.makeEntry(route, resolve as (r: unknown) => void));
    });
    for (const e of this.stack.slice(keep, -1)) this.remove(e, undefined, true);
    this.changed();
    return p;
  }

  popUntil(predicate: RoutePredicate): void {
    // At least the first page stays, even when the predicate never holds.
    const keep = Math.max(1, this.keptUntil(predicate));
    const s = this.stack;
    if (s.length <= keep) return;
    const top = s[s.length - 1];
    // Only the page on top slides out; those between it and the kept ones were covered and vanish
    // at once. With four pages and a keep of 1, indexes 1 and 2 go instantly and index 3 slides.
    for (const e of s.slice(keep)) this.remove(e, undefined, e !== top);
    this.changed();
  }

  /** Index after the highest page (from the top) that satisfies the predicate; 0 when none does. */
  private keptUntil(predicate: RoutePredicate): number {
    const s = this.stack;
    for (let i = s.length - 1; i >= 0; i--) if (predicate(s[i], i)) return i + 1;
    return 0;
  }

  /** Removes an entry: it completes at once, and slides out unless `instant`. */
  private remove(entry: RouteEntry, result: unknown, instant = false): void {
    entry.complete(result);
    // Without a registered element no layer would ever call dispose, so the entry must be dropped
    // here or it would stay for good.
    if (instant || !this.elements.has(entry.id)) {
      this.entries = this.entries.filter((e) => e !== entry);
      return;
    }
    // The entry stays among the layers until its Layer has played the leave transition and calls
    // dispose.
    entry.leaving = true;
  }

  /** Called by the view when a layer finished sliding out. */
  dispose(entry: RouteEntry): void {
    this.entries = this.entries.filter((e) => e !== entry);
    this.elements.delete(entry.id);
    this.changed();
  }

  /** The page shows another body now: what belonged to the old one (its questions) goes. */
  bodyChanged(entry: RouteEntry): void {
    entry.bodyVersion += 1;
    this.changed();
  }

  /** The system back action: the top page's own handler first, else pop. */
  handleBack(): void {
    const top = this.top;
    // A handler that returns false or nothing lets the pop go ahead, and that pop does nothing on
    // the first page.
    if (top?.backHandler && top.backHandler() === true) return;
    this.pop();
  }
}

/** A global handle, so code without a screen (the HTTP error hook) can navigate. */
export const navigatorKey: { currentState: NavigatorState | null } = { currentState: null };

const EntryContext = createContext<RouteEntry | null>(null);

export function useRouteEntry(): RouteEntry | null {
  return useContext(EntryContext);
}

const OwnLandmarksContext = createContext<((own: boolean) => void) | null>(null);

/**
 * Called by a page that lays out its own landmarks (the home shell: its bar, body, bottom bar and
 * drawer): its layer is then no main landmark around them.
 */
export function useOwnLandmarks(): void {
  const setOwn = useContext(OwnLandmarksContext);
  useLayoutEffect(() => {
    setOwn?.(true);
    return () => setOwn?.(false);
  }, [setOwn]);
}

/**
 * What the system back button does while this page is on top, as long as `active` holds. Return
 * true when handled; otherwise the page is popped.
 */
export function useBackHandler(handler: BackHandler, active = true): void {
  const entry = useRouteEntry();
  const ref = useRef(handler);
  useEffect(() => {
    ref.current = handler;
  });
  // handlers stack: a dialog or menu opened on a page takes the back action and gives it back when it goes
  useEffect(() => {
    if (!entry || !active) return;
    const previous = entry.backHandler;
    const mine = () => ref.current();
    entry.backHandler = mine;
    return () => {
      if (entry.backHandler === mine) entry.backHandler = previous;
    };
  }, [entry, active]);
}

/** A page that shows one of several bodies (the home shell) names the one it shows. */
export function usePageBody(key: unknown): void {
  const entry = useRouteEntry();
  const shown = useRef(key);
  useEffect(() => {
    // a body just drawn has no questions of an older one to close
    if (Object.is(shown.current, key)) return;
    shown.current = key;
    if (entry) navigatorKey.currentState?.bodyChanged(entry);
  }, [entry, key]);
}

const EASE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

export const defaultTransition: TransitionRunner = async (el, route, direction) => {
  if (typeof el.animate !== 'function') return;
  if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
  const { createAnimation } = await import('../ui/ionic_core');
  const a = createAnimation().addElement(el);
  if (route instanceof CustomPageRoute) {
    const [x, y] = slideStartOffset(route.direction);
    const from = `translate(${x * 100}%, ${y * 100}%)`;
    a.duration(CustomPageRoute.durationMs).easing(EASE);
    if (direction === 'enter') a.fromTo('transform', from, 'translate(0, 0)');
    else a.fromTo('transform', 'translate(0, 0)', from);
  } else {
    a.duration(StandardPageRoute.durationMs).easing('cubic-bezier(0.4, 0, 0.2, 1)');
    if (direction === 'enter')
      a.fromTo('transform', 'translateY(8%)', 'translateY(0)').fromTo('opacity', '0', '1');
    else a.fromTo('transform', 'translateY(0)', 'translateY(8%)').fromTo('opacity', '1', '0');
  }
  await a.play();
  a.destroy();
};

let transitionRunner: TransitionRunner = defaultTransition;

export function setTransitionRunner(runner: TransitionRunner): void {
  transitionRunner = runner;
}

function Layer({
  nav,
  entry,
  covered,
  interactive,
}: {
  nav: NavigatorState;
  entry: RouteEntry;
  covered: boolean;
  interactive: boolean;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [ownLandmarks, setOwnLandmarks] = useState(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    nav.elements.set(entry.id, el);
    if (!entry.entered) {
      entry.entered = true;
      void transitionRunner(el, entry.route, 'enter').catch(() => {});
    }
  }, [nav, entry]);
  useEffect(() => {
    const el = ref.current;
    if (!entry.leaving || !el) return;
    let done = false;
    const finish = () => {
      if (!done) {
        done = true;
        nav.dispose(entry);
      }
    };
    transitionRunner(el, entry.route, 'leave').then(finish, finish);
  }, [nav, entry, entry.leaving]);
  return (
    <div
      ref={ref}
      className="nav-page"
      // every page is a main landmark, so no content stands outside one, unless it lays out its own
      role={ownLandmarks ? undefined : 'main'}
      data-route={entry.route.settings.name ?? ''}
      inert={!interactive}
      aria-hidden={!interactive}
      style={covered ? { visibility: 'hidden' } : undefined}
    >
      <EntryContext.Provider value={entry}>
        <OwnLandmarksContext.Provider value={setOwnLandmarks}>
          {entry.route.page}
        </OwnLandmarksContext.Provider>
      </EntryContext.Provider>
    </div>
  );
}

let historyGuardInstalled = false;
let backHolds = 0;

/** While held, the system back does nothing (the app is covered); returns the release. */
export function holdBack(): () => void {
  backHolds++;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    backHolds--;
  };
}

/** Browser back (and the Android back button inside a web view) pops the top page. */
function installHistoryGuard(): void {
  if (historyGuardInstalled || typeof window === 'undefined') return;
  historyGuardInstalled = true;
  window.history.pushState({ navGuard: true }, '');
  window.addEventListener('popstate', () => {
    window.history.pushState({ navGuard: true }, '');
    if (backHolds > 0) return;
    if (dismissTopOverlay()) return;
    navigatorKey.currentState?.handleBack();
  });
}

function dismissTopOverlay(): boolean {
  const overlays = Array.from(
    document.querySelectorAll<HTMLElement & { dismiss?: () => Promise<boolean> }>(
      'ion-modal, ion-alert, ion-action-sheet, ion-popover, ion-picker, ion-select-modal',
    ),
  ).filter((o) => !o.classList.contains('overlay-hidden') && typeof o.dismiss === 'function');
  // The last match in document order is taken as the topmost overlay.
  const top = overlays[overlays.length - 1];
  if (!top) return false;
  // The outcome of the dismissal is not awaited; this back press counts as used even if the
  // overlay stays open.
  void top.dismiss!();
  return true;
}

export function AppNavigator({
  initialRoute,
  onGenerateRoute,
}: {
  initialRoute: string;
  onGenerateRoute: RouteFactory;
}) {
  const navRef = useRef<NavigatorState | null>(null);
  // Built during the first render only, so later changes to initialRoute or onGenerateRoute have
  // no effect on a mounted navigator.
  if (navRef.current === null) navRef.current = new NavigatorState(onGenerateRoute, initialRoute);
  const nav = navRef.current;
  // The returned version is not needed; the call is there to render again after every change.
  useSyncExternalStore(nav.subscribe, nav.getVersion, nav.getVersion);
  useEffect(() => {
    navigatorKey.currentState = nav;
    installHistoryGuard();
    return () => {
      // If another navigator has already taken the handle, unmounting this one must not clear it.
      if (navigatorKey.currentState === nav) navigatorKey.currentState = null;
    };
  }, [nav]);
  const layers = nav.layers;
  const stack = nav.stack;
  const top = stack[stack.length - 1];
  // a page is hidden once two pages stand above it (the one directly below may show during a slide)
  const hiddenBelow = stack.length - 2;
  return (
    <div className="nav-stack">
      {layers.map((entry) => {
        // A leaving page is not on the stack and gets -1, so it stays visible but takes no input.
        // With three pages on the stack hiddenBelow is 1, and only index 0 is hidden.
        const idx = stack.indexOf(entry);
        return (
          <Layer
            key={entry.id}
            nav={nav}
            entry={entry}
            interactive={entry === top}
            covered={idx >= 0 && idx < hiddenBelow}
          />
        );
      })}
    </div>
  );
}
