/*
 * Checks how the browser's online flag and connection type become a kind, then the watch built on
 * that mapping. The watch runs on a fake window made of plain event targets. The events carry no
 * state of their own: the watch reads the fields again on each one, so a test sets the field first
 * and dispatches afterwards.
 */
import { describe, expect, it } from 'vitest';
import type { ConnectionKind } from './port';
import { WebConnectivity, kindFromBrowser } from './web';

describe('kindFromBrowser', () => {
  // 'toString' is a name that plain objects inherit; it gives wifi because the lookup accepts own
  // keys only. The last two rows show that being offline outweighs any type.
  it.each<[boolean, string | undefined, ConnectionKind]>([
    [true, undefined, 'wifi'],
    [true, 'wifi', 'wifi'],
    [true, 'ethernet', 'ethernet'],
    [true, 'cellular', 'mobile'],
    [true, 'wimax', 'mobile'],
    [true, 'bluetooth', 'bluetooth'],
    [true, 'other', 'other'],
    [true, 'none', 'none'],
    [true, 'unknown', 'wifi'],
    [true, 'mixed', 'wifi'],
    [true, 'toString', 'wifi'],
    [false, 'wifi', 'none'],
    [false, undefined, 'none'],
  ])('online=%s type=%s -> %s', (online, type, kind) => {
    expect(kindFromBrowser(online, type)).toBe(kind);
  });
});

function fakeWindow(onLine: boolean, type?: string) {
  const connection = Object.assign(new EventTarget(), { type });
  const navigator = { onLine, connection };
  const win = Object.assign(new EventTarget(), { navigator });
  return { win: win as unknown as Window, navigator, connection };
}

describe('WebConnectivity', () => {
  it('reports the current kind after subscribing, then only real changes, until unsubscribed', async () => {
    const { win, navigator, connection } = fakeWindow(true, 'wifi');
    const seen: ConnectionKind[] = [];
    const stop = new WebConnectivity(win).onChange((k) => seen.push(k));
    expect(seen).toEqual([]);
    // The first report waits in a microtask, so the list stays empty until the test yields once.
    await Promise.resolve();
    expect(seen).toEqual(['wifi']);

    // The kind is still wifi, so this event adds nothing.
    win.dispatchEvent(new Event('online'));
    connection.type = 'cellular';
    connection.dispatchEvent(new Event('change'));
    navigator.onLine = false;
    win.dispatchEvent(new Event('offline'));
    // The type is still 'cellular', so coming back online gives mobile again.
    navigator.onLine = true;
    win.dispatchEvent(new Event('online'));
    expect(seen).toEqual(['wifi', 'mobile', 'none', 'mobile']);

    stop();
    navigator.onLine = false;
    win.dispatchEvent(new Event('offline'));
    expect(seen).toEqual(['wifi', 'mobile', 'none', 'mobile']);
  });

  it('reports nothing when unsubscribed before the first report', async () => {
    const { win } = fakeWindow(false);
    const seen: ConnectionKind[] = [];
    new WebConnectivity(win).onChange((k) => seen.push(k))();
    await Promise.resolve();
    expect(seen).toEqual([]);
  });
});
