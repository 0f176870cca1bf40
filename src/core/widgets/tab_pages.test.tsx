/*
 * Checks that TabPages makes hidden pages inert and reports a swipe only once it has settled.
 * Scrolling is simulated by setting offsets, firing scroll events and advancing fake timers past
 * the component's 120 ms wait. The `index` prop stays fixed after rendering, so each report is
 * measured against the starting page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { TabPages } from './tab_pages';

/**
 * Pages therefore rest at offsets 0, 300 and 600.
 */
const WIDTH = 300;
const pages = ['Bir', 'İki', 'Üç'].map((label) => ({ label, content: <button>{label} düğmesi</button> }));

function renderPages(index: number, onChange = vi.fn()) {
  const view = render(<TabPages pages={pages} index={index} onChange={onChange} />);
  const scroller = view.container.querySelector<HTMLElement>('.tab-pages')!;
  // jsdom lays nothing out: the scroller is one page wide
  Object.defineProperty(scroller, 'clientWidth', { configurable: true, value: WIDTH });
  return { ...view, scroller, onChange };
}

/** A swipe: the scroller moves through the positions, then lies still. */
function swipe(scroller: HTMLElement, ...lefts: number[]) {
  for (const left of lefts) {
    scroller.scrollLeft = left;
    fireEvent.scroll(scroller);
    // 50 ms is shorter than the settle wait, so each further position restarts it; the 200 ms
    // after the loop lets it run out.
    act(() => void vi.advanceTimersByTime(50));
  }
  act(() => void vi.advanceTimersByTime(200));
}

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('tab pages', () => {
  it('only the shown page takes focus and taps; the others are inert', () => {
    renderPages(1);
    expect(pages.map((p) => screen.getByRole('tabpanel', { name: p.label }).hasAttribute('inert'))).toEqual([
      true,
      false,
      true,
    ]);
  });

  // Offsets are rounded to a page and clamped: 900 / 300 gives 3, held to the last index 2. Ending
  // at 300 gives page 1, the one already shown, so nothing is reported.
  it.each([
    ['to the next page', 1, [420, 550, 600], 2],
    ['back two pages', 2, [400, 100, 0], 0],
    ['past the last page (an overscroll)', 1, [700, 900], 2],
    ['half-way and back to where it started', 1, [380, 320, 300], undefined],
  ] as const)('a swipe %s reports the page it rests on, once', (_case, from, lefts, reported) => {
    const { scroller, onChange } = renderPages(from);
    // The width was still 0 when the component mounted, so its own effect placed nothing and the
    // start is set here.
    scroller.scrollLeft = from * WIDTH;
    swipe(scroller, ...lefts);
    expect(onChange.mock.calls).toEqual(reported === undefined ? [] : [[reported]]);
  });

  it('reports nothing while the scroller is still moving', () => {
    const { scroller, onChange } = renderPages(0);
    for (const left of [60, 120, 180, 240, 300]) {
      scroller.scrollLeft = left;
      fireEvent.scroll(scroller);
      act(() => void vi.advanceTimersByTime(100));
    }
    expect(onChange).not.toHaveBeenCalled();
    // Now 200 ms have passed since the last scroll event, so the single report for 300 / 300 = 1
    // arrives.
    act(() => void vi.advanceTimersByTime(100));
    expect(onChange.mock.calls).toEqual([[1]]);
  });
});
