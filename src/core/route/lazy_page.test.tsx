/*
 * Exercises preloadablePage inside LazyPage with a module load that the tests settle by hand. That
 * makes the time before the code arrives observable, and the call counter shows whether a preload
 * reused the earlier fetch or started a new one.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { LazyPage, preloadablePage } from './lazy_page';
import { deferred } from '../../../tests/deferred';

/** A page module whose latest load arrives, or fails, when the test says so. */
function deferredModule() {
  let module = deferred<{ default: () => React.JSX.Element }>();
  let calls = 0;
  // Each load replaces the deferred, and resolve and reject look it up when called, so they settle
  // the latest load; a retry needs this because a rejected promise cannot be settled again.
  const load = () => {
    calls += 1;
    module = deferred();
    return module.promise;
  };
  return {
    load,
    resolve: () => module.resolve({ default: () => <p>sayfa</p> }),
    reject: (e: Error) => module.reject(e),
    calls: () => calls,
  };
}

describe('preloadablePage', () => {
  it('shows the blank layer until its code arrives, then the page', async () => {
    const m = deferredModule();
    const Page = preloadablePage(m.load);
    const { container } = render(<LazyPage page={<Page />} />);
    expect(container.querySelector('.page-blank')).not.toBeNull();
    await act(async () => m.resolve());
    expect(await screen.findByText('sayfa')).toBeTruthy();
  });

  it('draws a page whose code was fetched ahead at once, without the blank layer', async () => {
    const m = deferredModule();
    const Page = preloadablePage(m.load);
    const preloaded = Page.preload();
    m.resolve();
    await preloaded;
    const { container } = render(<LazyPage page={<Page />} />);
    // getByText does not wait, so this passes only if the first render already drew the page,
    // which Page does by picking the loaded component as its initial state.
    expect(screen.getByText('sayfa')).toBeTruthy();
    expect(container.querySelector('.page-blank')).toBeNull();
    // fetched once however often it is asked for
    await Page.preload();
    expect(m.calls()).toBe(1);
  });

  it('asks for the code again after a failed fetch', async () => {
    const m = deferredModule();
    const Page = preloadablePage(m.load);
    const first = Page.preload();
    m.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    // The failed load cleared the remembered promise before rejecting, so this call runs load a
    // second time.
    const second = Page.preload();
    m.resolve();
    await second;
    expect(m.calls()).toBe(2);
  });
});
