/*
 * Checks when useShowFromTop resets a scroller's offset, using a small component that passes its
 * key and rows to the hook. Each test sets an offset by hand, rerenders with a new key, new rows
 * or both, and reads the offset back.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { useShowFromTop } from './show_from_top';

function Rows({ topKey, items }: { topKey: string; items: readonly string[] }) {
  const ref = useShowFromTop(topKey, items);
  return (
    <div ref={ref} data-testid="scroller">
      {items.join(', ')}
    </div>
  );
}

const scroller = () => screen.getByTestId('scroller');

describe('a list shown from its top for a new query', () => {
  const first = ['Anadolu Enerji', 'Ege Tekstil'];
  const found = ['Ege Tekstil'];
  // The hook compares rows by identity. Passing `first` again runs only the key's effect, while
  // the copy `[...first]` runs the rows' effect, which finds the key unchanged and leaves 240.
  it.each([
    ['a new search text with the rows it found', 'ege', found, 0],
    ['a new sort whose rows are still on their way', 'sort-3', first, 0],
    ['a reload of the same query', '', [...first], 240],
  ] as const)('%s', (_case, nextKey, nextItems, wantTop) => {
    const { rerender } = render(<Rows topKey="" items={first} />);
    scroller().scrollTop = 240;
    rerender(<Rows topKey={nextKey} items={nextItems} />);
    expect(scroller().scrollTop).toBe(wantTop);
  });

  it('the rows that arrive later for a new query show from the top, later reloads keep the place', () => {
    const shown = ['a', 'b'];
    const { rerender } = render(<Rows topKey="1" items={shown} />);
    // the sort is asked for; the holder still holds the rows it had
    rerender(<Rows topKey="2" items={shown} />);
    // the user scrolls while the sorted rows are on their way
    scroller().scrollTop = 120;
    // These are the first new rows since the key became "2", so 120 goes back to 0; the next array
    // arrives under a key already recorded and keeps 80.
    rerender(<Rows topKey="2" items={['b', 'a']} />);
    expect(scroller().scrollTop).toBe(0);
    scroller().scrollTop = 80;
    rerender(<Rows topKey="2" items={['b', 'a', 'c']} />);
    expect(scroller().scrollTop).toBe(80);
  });
});
