/*
 * Tests the page stack on its own, the slide geometry, and the mapping from route names to pages.
 * No navigator view is mounted, so no layer elements are registered and a removed page leaves the
 * stack at once instead of sliding out. The stack tests follow two results of each operation: the
 * names left on the stack, and the promise each push returned, which settles when its page is
 * removed.
 */
import { describe, expect, it } from 'vitest';
import { isValidElement, type ReactElement } from 'react';
import { NavigatorState } from './navigator';
import { CustomPageRoute, StandardPageRoute, slideStartOffset, type RouteSettings } from './page_route';
import { AppRouter } from './app_router';

const factory = (s: RouteSettings) => new StandardPageRoute(<div>{s.name}</div>, { settings: s });
const names = (n: NavigatorState) => n.stack.map((e) => e.route.settings.name);
const page = (name: string) => new CustomPageRoute(<div />, { settings: { name } });

describe('NavigatorState', () => {
  it('push resolves with the result given to pop', async () => {
    const nav = new NavigatorState(factory, '/');
    // The promise stays pending until the page is removed, so it is kept and awaited only after
    // the pop; awaiting it here would hang.
    const result = nav.push<boolean>(page('a'));
    expect(names(nav)).toEqual(['/', 'a']);
    // The returned true says that a page was popped; the argument travels separately, through the
    // promise checked next.
    expect(nav.pop(true)).toBe(true);
    await expect(result).resolves.toBe(true);
    expect(names(nav)).toEqual(['/']);
  });

  it('never pops the first page', () => {
    const nav = new NavigatorState(factory, '/');
    expect(nav.canPop()).toBe(false);
    expect(nav.pop()).toBe(false);
    expect(names(nav)).toEqual(['/']);
  });

  it('pushReplacement completes the replaced page and keeps the rest', async () => {
    const nav = new NavigatorState(factory, '/');
    const a = nav.push(page('a'));
    // 'done' goes to the replaced page a, not to b, whose own promise stays pending and is
    // therefore not awaited.
    void nav.pushReplacement(page('b'), 'done');
    await expect(a).resolves.toBe('done');
    expect(names(nav)).toEqual(['/', 'b']);
  });

  // A predicate that never holds keeps 0 entries, so '/', a and b all go. With i === 0 the search
  // runs down from b to '/', keeps 1 entry, and removes only a and b.
  it.each([
    ['removes everything when the predicate never holds', () => false, ['x']],
    ['keeps up to the first route', (_e: unknown, i: number) => i === 0, ['/', 'x']],
  ])('pushAndRemoveUntil %s', (_t, predicate, expected) => {
    const nav = new NavigatorState(factory, '/');
    void nav.push(page('a'));
    void nav.push(page('b'));
    void nav.pushAndRemoveUntil(page('x'), predicate);
    expect(names(nav)).toEqual(expected);
  });

  it('a page asked for before the whole stack was replaced is dropped; one asked for after opens', async () => {
    const nav = new NavigatorState(factory, '/');
    const before = nav.generation;
    // This keeps the first page, so the generation stays as it was; the next call keeps none and
    // raises it by one, which makes `before` outdated.
    void nav.pushAndRemoveUntil(page('a'), (_e, i) => i === 0);
    expect(nav.generation).toBe(before);
    void nav.pushAndRemoveUntil(page('/login'), () => false);
    // The push is refused without touching the stack, and its promise resolves at once, so an
    // opener awaiting it does not hang.
    await expect(nav.push(page('late'), before)).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['/login']);
    void nav.push(page('b'), nav.generation);
    expect(names(nav)).toEqual(['/login', 'b']);
  });

  it('popUntil the first route completes every page above it', async () => {
    const nav = new NavigatorState(factory, '/');
    const a = nav.push(page('a'));
    const b = nav.push(page('b'));
    nav.popUntil((_e, i) => i === 0);
    await expect(Promise.all([a, b])).resolves.toEqual([undefined, undefined]);
    expect(names(nav)).toEqual(['/']);
  });

  it('the back action asks the top page first and pops otherwise', () => {
    const nav = new NavigatorState(factory, '/');
    void nav.push(page('a'));
    let asked = 0;
    // Returning true stops the back action here, so a stays on the stack; with the false returned
    // further down, handleBack goes on to pop it.
    nav.top!.backHandler = () => {
      asked++;
      return true;
    };
    nav.handleBack();
    expect(asked).toBe(1);
    expect(names(nav)).toEqual(['/', 'a']);
    nav.top!.backHandler = () => false;
    nav.handleBack();
    expect(names(nav)).toEqual(['/']);
  });
});

describe('CustomPageRoute', () => {
  // The offsets are fractions of the layer's own size, and the direction names the movement:
  // 'left' starts at [1, 0], one full width to the right, and moves left to its place.
  it.each([
    ['up', [0, 1]],
    ['right', [-1, 0]],
    ['down', [0, -1]],
    ['left', [1, 0]],
  ] as const)('slides %s from %j', (dir, offset) => {
    expect(slideStartOffset(dir)).toEqual(offset);
  });

  it('always slides in from the right edge over 500 ms', () => {
    const r = new CustomPageRoute(<div />);
    expect(r.direction).toBe('left');
    expect(CustomPageRoute.durationMs).toBe(500);
  });
});

describe('AppRouter.onGenerateRoute', () => {
  // the first screens are drawn as they are; the others wait for their code in a lazy page
  const pageType = (r: ReturnType<typeof AppRouter.onGenerateRoute>) => {
    const el = r.page as ReactElement<{ page?: ReactElement }>;
    // A lazy route wraps its screen in LazyPage, so the type is read from the inner `page` prop;
    // the splash and login elements have no such prop and give their own type.
    return el.props.page?.type ?? el.type;
  };
  const splash = pageType(AppRouter.onGenerateRoute({ name: '/' }));
  // An empty, unknown or undefined name falls to the default branch and opens the splash, yet the
  // route keeps the name it was asked for rather than '/'.
  it.each([
    ['/', 'standard', true],
    ['/login', 'standard', false],
    ['/home', 'custom', false],
    ['/addcompany', 'standard', false],
    ['/addactivity', 'standard', false],
    ['', 'standard', true],
    ['/nowhere', 'standard', true],
    [undefined, 'standard', true],
  ])('%s opens a %s route (splash: %s)', (name, kind, isSplash) => {
    const r = AppRouter.onGenerateRoute({ name });
    expect(r.kind).toBe(kind);
    expect(r.settings.name).toBe(name);
    expect(pageType(r) === splash).toBe(isSplash);
  });

  it('builds a new home shell with a new scaffold key on every request', () => {
    // The key sits two elements deep: the route's page is LazyPage, whose `page` prop is the home
    // shell element carrying scaffoldKey.
    const key = (r: ReturnType<typeof AppRouter.onGenerateRoute>) =>
      (r.page as ReactElement<{ page: ReactElement<{ scaffoldKey: string }> }>).props.page.props.scaffoldKey;
    const a = AppRouter.onGenerateRoute({ name: '/home' });
    const b = AppRouter.onGenerateRoute({ name: '/home' });
    expect(isValidElement(a.page)).toBe(true);
    expect(key(a)).not.toBe(key(b));
  });
});
