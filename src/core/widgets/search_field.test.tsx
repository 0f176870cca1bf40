/*
 * Checks when a SearchField reports its text: each key reaches `typed` at once, while `searched`
 * fills only after a simulated frame. Both arrays are written by the callbacks of the rendered
 * field and replaced before each test, and time stands still until a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SearchField } from './search_field';

let searched: string[];
let typed: string[];

beforeEach(() => {
  // Only frames and timeouts are faked; everything else, promises included, keeps running for
  // real.
  vi.useFakeTimers({
    toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
  });
  searched = [];
  typed = [];
});
afterEach(() => void vi.useRealTimers());

const field = () => screen.getByRole('searchbox', { name: 'Arama' }) as HTMLInputElement;
/**
 * Replaces the whole text rather than adding a letter, hence 'e', 'eg', 'ege' for three keys.
 */
const key = (text: string) => fireEvent.change(field(), { target: { value: text } });
/** The next frame is drawn, then the tasks queued after it run. */
const nextFrame = () => act(() => void vi.advanceTimersByTime(17));

const field_ = (clearKey = 0) => (
  <SearchField
    aria-label="Arama"
    clearKey={clearKey}
    onType={(t) => typed.push(t)}
    onSearch={(t) => searched.push(t)}
  />
);
const show = () => render(field_());

describe('a search field', () => {
  it('shows each key at once and searches only after the keystroke’s frame', async () => {
    show();
    key('e');
    expect(field().value).toBe('e');
    expect(typed).toEqual(['e']);
    expect(searched).toEqual([]);
    await nextFrame();
    expect(searched).toEqual(['e']);
  });

  it('keys faster than frames are searched once, with the newest text', async () => {
    show();
    key('e');
    key('eg');
    key('ege');
    await nextFrame();
    expect(typed).toEqual(['e', 'eg', 'ege']);
    expect(searched).toEqual(['ege']);
  });

  // Each case acts while the search for 'ege' is still pending. The first sets the element without
  // a change event, so nothing tells the field; the search must notice that the text differs.
  it.each([
    ['emptied by the page before its frame', () => void (field().value = '')],
    [
      'emptied by a new clear key before its frame',
      (view: ReturnType<typeof show>) => view.rerender(field_(1)),
    ],
    ['left before its frame', (view: ReturnType<typeof show>) => view.unmount()],
  ])('a text %s is not searched', async (_case, meanwhile) => {
    const view = show();
    key('ege');
    meanwhile(view);
    await nextFrame();
    expect(searched).toEqual([]);
  });

  it('a new clear key empties the field and keeps its focus, so typing goes on', async () => {
    const view = show();
    field().focus();
    key('ege');
    // The effect empties the same input element instead of mounting a new one, which is why focus
    // survives; the pending 'ege' is cancelled too, leaving only 'a' to be searched.
    view.rerender(field_(1));
    expect(field().value).toBe('');
    expect(document.activeElement).toBe(field());
    key('a');
    await nextFrame();
    expect(searched).toEqual(['a']);
  });
});
