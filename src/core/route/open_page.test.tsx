/*
 * Drives useOpenPage through renderHook against a bare NavigatorState, with no page tree around
 * it, so the hook has no route entry. Each case puts its navigator in the shared navigatorKey
 * first, because the hook reads it at the moment of the tap, and then compares the stack with the
 * promise the tap gave. Together the cases cover a direct page, a page that waits, and the ways a
 * wait can end without opening anything.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { renderHook } from '@testing-library/react';
import { navigatorKey, NavigatorState } from './navigator';
import { useOpenPage } from './open_page';
import { CustomPageRoute, StandardPageRoute } from './page_route';
import { deferred } from '../../../tests/deferred';

// The key is shared by the whole module, and the last case needs it empty.
afterEach(() => {
  navigatorKey.currentState = null;
});

/**
 * The hook lets the next tap through only in its finally step, which runs several microtask turns
 * after the page's promise settles, so one turn would be too few.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await Promise.resolve();
};

describe('opening a page once per tap', () => {
  it('a double tap opens one page; once it is closed the next tap opens it again', async () => {
    const nav = new NavigatorState(() => new StandardPageRoute(null), '/');
    navigatorKey.currentState = nav;
    const { result } = renderHook(() => useOpenPage());
    void result.current(<p>sayfa</p>, 'custom');
    // The first call pushed its page before returning, so this one meets the raised flag and the
    // stack is already 2 long.
    expect(result.current(<p>sayfa</p>, 'custom')).toBeUndefined();
    expect(nav.stack).toHaveLength(2);
    expect(nav.top?.route).toBeInstanceOf(CustomPageRoute);
    nav.pop();
    await settle();
    // Without a kind the route is standard, which tells this page from the custom one opened
    // first.
    void result.current(<p>sayfa</p>);
    expect(nav.stack).toHaveLength(2);
    expect(nav.top?.route).toBeInstanceOf(StandardPageRoute);
  });

  it('gives the opened page’s result when it closes', async () => {
    const nav = new NavigatorState(() => new StandardPageRoute(null), '/');
    navigatorKey.currentState = nav;
    const { result } = renderHook(() => useOpenPage());
    const closed = result.current<boolean>(<p>form</p>);
    nav.pop(true);
    await expect(closed).resolves.toBe(true);
  });

  it('a page that waits for its data opens after the wait; taps meanwhile open nothing', async () => {
    const nav = new NavigatorState(() => new StandardPageRoute(null), '/');
    navigatorKey.currentState = nav;
    const { result } = renderHook(() => useOpenPage());
    const wait = deferred<void>();
    void result.current(async () => {
      await wait.promise;
      return <p>form</p>;
    }, 'custom');
    // The flag goes up before the wait starts, so even a page that is ready at once is refused.
    expect(result.current(<p>başka</p>)).toBeUndefined();
    await settle();
    expect(nav.stack).toHaveLength(1);
    wait.resolve();
    await settle();
    expect(nav.stack).toHaveLength(2);
    expect(nav.top?.route).toBeInstanceOf(CustomPageRoute);
  });

  it.each([
    ['gives no page', () => undefined],
    [
      'ends after the screen was left',
      (leave: () => void) => {
        leave();
        return <p>form</p>;
      },
    ],
  ])('a wait that %s opens nothing', async (_t, outcome) => {
    const nav = new NavigatorState(() => new StandardPageRoute(null), '/');
    navigatorKey.currentState = nav;
    const { result, unmount } = renderHook(() => useOpenPage());
    // The second outcome unmounts the hook inside the wait, so isShown is already false when the
    // page arrives.
    const opened = result.current(async () => outcome(unmount));
    await settle();
    expect(nav.stack).toHaveLength(1);
    await expect(opened).resolves.toBeUndefined();
    // the tap is over: the next one may open
    expect(result.current(<p>sayfa</p>)).toBeDefined();
  });

  it('a page whose wait outlasts the whole stack (a session that ended) opens on none', async () => {
    const nav = new NavigatorState(() => new StandardPageRoute(null), '/');
    navigatorKey.currentState = nav;
    // an opener outside a page: only the navigator can tell the stack it asked on is gone
    const { result } = renderHook(() => useOpenPage());
    const wait = deferred<void>();
    const opened = result.current(async () => {
      await wait.promise;
      return <p>gündem</p>;
    });
    // The predicate accepts no entry, so the login route becomes the whole stack and the
    // generation read at the tap no longer matches.
    void nav.pushAndRemoveUntil(
      new StandardPageRoute(<p>giriş</p>, { settings: { name: '/login' } }),
      () => false,
    );
    wait.resolve();
    await expect(opened).resolves.toBeUndefined();
    // A page opened by mistake would show up here as a second entry with an undefined name.
    expect(nav.stack.map((e) => e.route.settings.name)).toEqual(['/login']);
  });

  it('opens nothing without a navigator', async () => {
    const { result } = renderHook(() => useOpenPage());
    expect(result.current(<p>sayfa</p>)).toBeUndefined();
  });
});
