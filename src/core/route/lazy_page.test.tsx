import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { LazyPage, preloadablePage } from './lazy_page';

function deferredModule() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  let calls = 0;
  const load = () => {
    calls += 1;
    return new Promise<{ default: () => React.JSX.Element }>((res, rej) => {
      resolve = () => res({ default: () => <p>sayfa</p> });
      reject = rej;
    });
  };
  return { load, resolve: () => resolve(), reject: (e: Error) => reject(e), calls: () => calls };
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
    const second = Page.preload();
    m.resolve();
    await second;
    expect(m.calls()).toBe(2);
  });
});
