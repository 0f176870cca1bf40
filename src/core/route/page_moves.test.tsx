/*
 * Checks how a page gives way to another or closes itself, using a real AppNavigator. Before each
 * case the stack is '/', 'a', 'probe', and the Probe page hands its hooks out through the shared
 * `probe` variable while it draws, so a test can call them as a late answer would. Cases then
 * move, cover or close that page and compare the route names left on the stack with the boolean
 * the call gave.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import {
  AppNavigator,
  navigatorKey,
  setTransitionRunner,
  useOwnLandmarks,
  type NavigatorState,
} from './navigator';
import { usePageClose } from './page_close';
import { usePageReplace } from './page_replace';
import { StandardPageRoute } from './page_route';
import { useUnfocusAndClose } from '../utility/unfocus';

const route = (name: string) => new StandardPageRoute(<p>{name}</p>, { settings: { name } });
const names = (nav: NavigatorState) => nav.stack.map((e) => e.route.settings.name);

/** What the probe page's hooks gave at its last draw. */
let probe: {
  moves: ReturnType<typeof usePageReplace>;
  close: ReturnType<typeof usePageClose>;
  unfocusAndClose: ReturnType<typeof useUnfocusAndClose>;
};

/**
 * The hooks must run inside a pushed page, since they compare that page's own route entry with the
 * navigator's stack.
 */
function Probe() {
  probe = { moves: usePageReplace(), close: usePageClose(), unfocusAndClose: useUnfocusAndClose() };
  return <input aria-label="alan" />;
}

let nav: NavigatorState;

beforeEach(() => {
  // This runner resolves without animating, so no case waits for a slide.
  setTransitionRunner(async () => {});
  render(<AppNavigator initialRoute="/" onGenerateRoute={(s) => route(s.name ?? '')} />);
  nav = navigatorKey.currentState!;
  // 'a' sits between the first route and the probe so that the three moves leave different stacks:
  // replacePage keeps it, while replaceAboveFirstRoute drops it.
  act(() => {
    void nav.push(route('a'));
    void nav.push(new StandardPageRoute(<Probe />, { settings: { name: 'probe' } }));
  });
});

afterEach(() => {
  navigatorKey.currentState = null;
});

/** How the probe page was left before its late answer came. */
const leave = {
  covered: () => void nav.push(route('over')),
  closed: () => nav.pop(),
};

describe('a page giving way to another', () => {
  it.each([
    ['replacePage', ['/', 'a', 'x']],
    ['replaceAboveFirstRoute', ['/', 'x']],
    ['replaceStack', ['x']],
  ] as const)('%s moves once: a second tap during the move moves nothing', (move, expected) => {
    act(() => expect(probe.moves[move](route('x'))).toBe(true));
    // The flag set by the first move is never lowered, so 'y' is refused whichever move came
    // first.
    act(() => expect(probe.moves[move](route('y'))).toBe(false));
    expect(names(nav)).toEqual(expected);
  });

  // Three moves times two ways of leaving give six cases.
  it.each(
    (['replacePage', 'replaceAboveFirstRoute', 'replaceStack'] as const).flatMap((move) =>
      (['covered', 'closed'] as const).map((how) => [move, how] as const),
    ),
  )('%s from a page %s before the answer came moves nothing', (move, how) => {
    // Taken before the page is left, as a callback waiting for an answer would hold it.
    const { moves } = probe;
    act(() => void leave[how]());
    const before = names(nav);
    act(() => expect(moves[move](route('x'))).toBe(false));
    expect(names(nav)).toEqual(before);
  });
});

describe('a page closing itself', () => {
  it('closes with its result for the opener when it is on top', async () => {
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      // Drawing this second probe page overwrites `probe`, so the close below belongs to the new
      // top page.
      closed = nav.push(new StandardPageRoute(<Probe />));
    });
    act(() => expect(probe.close.closePage('kaydedildi')).toBe(true));
    await expect(closed).resolves.toBe('kaydedildi');
    expect(names(nav)).toEqual(['/', 'a', 'probe']);
  });

  it.each(['covered', 'closed'] as const)('a page %s before its late close closes nothing', (how) => {
    const { close } = probe;
    act(() => void leave[how]());
    const before = names(nav);
    act(() => expect(close.closePage()).toBe(false));
    expect(names(nav)).toEqual(before);
  });

  it('the first page has nothing below to go back to', () => {
    act(() => void probe.moves.replaceStack(new StandardPageRoute(<Probe />)));
    // The page is on top here, so the refusal comes from the navigator's pop and not from the
    // place check.
    act(() => expect(probe.close.closePage()).toBe(false));
    expect(nav.stack).toHaveLength(1);
  });

  it('the back of a form closes the keyboard first', () => {
    const field = screen.getByRole('textbox', { name: 'alan' });
    // Without focus first, the check below would hold even if nothing had been blurred.
    field.focus();
    act(() => probe.unfocusAndClose());
    expect(document.activeElement).not.toBe(field);
    expect(names(nav)).toEqual(['/', 'a']);
  });
});

describe('landmarks', () => {
  function Shell() {
    useOwnLandmarks();
    return <main>gövde</main>;
  }

  it('the page on top is the main landmark, unless it lays out its own', () => {
    expect(screen.getByRole('main')).toHaveProperty('className', 'nav-page');
    expect(screen.getByRole('main').contains(screen.getByLabelText('alan'))).toBe(true);
    act(() => void nav.push(new StandardPageRoute(<Shell />, { settings: { name: 'shell' } })));
    // One match means that neither the navigator's wrapper nor the covered page still counts as a
    // main landmark.
    expect(screen.getAllByRole('main').map((m) => m.textContent)).toEqual(['gövde']);
  });
});
