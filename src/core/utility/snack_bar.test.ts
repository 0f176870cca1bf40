/*
 * Checks how a bar with an action stays tied to the page that was on top when it was asked for. A
 * real `NavigatorState` drives the pages, while a recording presenter stands in for the Ionic one,
 * so the tests read the bar's signal and press its action themselves. The navigator and the
 * presenter are module-wide state, hence set before each test and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { NavigatorState, navigatorKey } from '../route/navigator';
import { StandardPageRoute, type RouteSettings } from '../route/page_route';
import { setSnackBarPresenter, showActionSnackBar, type SnackBarRequest } from './snack_bar';

const route = (name: string) => new StandardPageRoute(createElement('div'), { settings: { name } });

let nav: NavigatorState;
let shown: SnackBarRequest[];

beforeEach(() => {
  nav = new NavigatorState((s: RouteSettings) => route(s.name ?? '/'), '/');
  navigatorKey.currentState = nav;
  shown = [];
  setSnackBarPresenter(async (r) => void shown.push(r));
});
afterEach(() => {
  navigatorKey.currentState = null;
  setSnackBarPresenter(undefined);
});

/** Asks the question over a freshly opened page; its action counts the "Evet" taps that acted. */
async function askOnPage(extra: Partial<SnackBarRequest> = {}) {
  // The page must be on top first: `showActionSnackBar` notes the top entry and its `bodyVersion`
  // when it is called.
  void nav.push(route('/form'));
  const onAction = vi.fn();
  await showActionSnackBar({ message: 'Arşivlensin mi?', actionLabel: 'Evet', onAction, ...extra });
  // `bar.onAction` is the guarded wrapper and `onAction` the spy behind it, so a test can tell a
  // tap from a tap that acted.
  return { bar: shown.at(-1)!, onAction };
}

describe('a question snack bar', () => {
  it.each<[string, () => void]>([
    ['its page is closed', () => nav.pop()],
    ['its page is replaced', () => void nav.pushReplacement(route('/other'))],
    ['another page opens over it', () => void nav.push(route('/other'))],
    ['the page swaps its body', () => nav.bodyChanged(nav.top!)],
    ['the pages go back to the first one', () => nav.popUntil((_e, i) => i === 0)],
  ])('closes and no longer acts once %s', async (_case, leave) => {
    const { bar, onAction } = await askOnPage();
    leave();
    expect(bar.signal?.aborted).toBe(true);
    // Stands for a tap that lands after the page was left; the wrapper itself has to refuse it, as
    // no toast is there to close.
    bar.onAction();
    expect(onAction).not.toHaveBeenCalled();
  });

  it('acts while its page stays on top, whatever the pages below it do', async () => {
    const { bar, onAction } = await askOnPage();
    // An entry below `/form`: the ownership check compares only the top entry and that entry's own
    // body version.
    nav.bodyChanged(nav.stack[0]!);
    expect(bar.signal?.aborted).toBe(false);
    bar.onAction();
    expect(onAction).toHaveBeenCalledOnce();
  });

  it('a report that outlives its page stays while the page closes', async () => {
    const { bar, onAction } = await askOnPage({ outlivesPage: true });
    nav.pop();
    // With `outlivesPage` no owner is recorded, so the request carries no signal at all and
    // `undefined` counts as not aborted.
    expect(bar.signal?.aborted ?? false).toBe(false);
    bar.onAction();
    expect(onAction).toHaveBeenCalledOnce();
  });
});
