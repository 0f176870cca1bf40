/*
 * Checks the browser keyboard detection at three levels: the bare height rule, the class that
 * watches a window, and the React hook on top. The class tests run against a hand-made window
 * whose visual viewport is resized by the test, so each event is handled before the next line
 * runs. The hook test puts a FakeKeyboard behind the port instead and needs no viewport.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeKeyboard } from './fake';
import { setKeyboardPort } from './index';
import { useKeyboardVisible } from './use_keyboard_visible';
import { WebKeyboard, keyboardShown } from './web';

describe('keyboardShown', () => {
  // The scale undoes pinch zoom: 422 at scale 2 counts as 844, a difference of 0, while 250 at
  // scale 2 counts as 500 and leaves 344, above the limit of 150.
  it.each<[number, number, number, boolean]>([
    [844, 844, 1, false],
    [844, 788, 1, false], // address bar showing
    [844, 694, 1, false], // exactly the threshold
    [844, 693, 1, true],
    [844, 500, 1, true],
    [844, 422, 2, false], // zoomed in, no keyboard
    [844, 250, 2, true], // zoomed in, keyboard open
  ])('layout %d, visual %d at scale %d -> %s', (layout, visual, scale, shown) => {
    expect(keyboardShown(layout, visual, scale)).toBe(shown);
  });
});

function fakeWindow() {
  const visualViewport = Object.assign(new EventTarget(), { height: 844, scale: 1, offsetTop: 0 });
  const win = Object.assign(new EventTarget(), { innerHeight: 844, visualViewport });
  const resize = (height: number) => {
    // The height must change before the event goes out, because the handler reads it during the
    // dispatch.
    visualViewport.height = height;
    visualViewport.dispatchEvent(new Event('resize'));
  };
  return { win: win as unknown as Window, resize };
}

describe('WebKeyboard', () => {
  it('reports each open and close once, not every resize, until unsubscribed', () => {
    const { win, resize } = fakeWindow();
    const keyboard = new WebKeyboard(win);
    const seen: boolean[] = [];
    const stop = keyboard.onChange((v) => seen.push(v));

    resize(500);
    resize(480);
    expect(keyboard.isVisible()).toBe(true);
    // 844 - 800 leaves 44, which already counts as closed, so the step to 844 reports nothing
    // more.
    resize(800);
    resize(844);
    expect(seen).toEqual([true, false]);

    stop();
    resize(500);
    expect(seen).toEqual([true, false]);
    // With no listener left, isVisible() measures afresh instead of returning the stored flag.
    expect(keyboard.isVisible()).toBe(true);
  });

  it('gives the height an open keyboard covers, and 0 for browser chrome or a closed keyboard', () => {
    const { win, resize } = fakeWindow();
    const keyboard = new WebKeyboard(win);
    const seen: number[] = [];
    keyboard.onCoveredHeightChange((h) => seen.push(h));
    resize(788); // the address bar
    resize(500);
    resize(844);
    expect(seen).toEqual([344, 0]);
  });

  it('reads as closed where there is no visual viewport', () => {
    const win = Object.assign(new EventTarget(), { innerHeight: 844 }) as unknown as Window;
    const keyboard = new WebKeyboard(win);
    keyboard.onChange(() => undefined);
    expect(keyboard.isVisible()).toBe(false);
  });
});

describe('useKeyboardVisible', () => {
  afterEach(() => setKeyboardPort(undefined));

  it('follows the keyboard and lets go of it on unmount', () => {
    const fake = new FakeKeyboard(true);
    setKeyboardPort(fake);
    const { result, unmount } = renderHook(() => useKeyboardVisible());
    expect(result.current).toBe(true);

    act(() => fake.setVisible(false));
    expect(result.current).toBe(false);

    unmount();
    expect(fake.listenerCount).toBe(0);
  });
});
