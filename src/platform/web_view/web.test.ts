/*
 * Checks the two ways between the app and a framed page: messages, which count only from the
 * trusted origin and the frame's own window, and scripts, which run only where the page's window
 * can be read. Load events and messages are dispatched by hand once `open` has built the view,
 * which is kept in a shared variable so that it can be disposed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { WebView, WebViewController } from './port';
import { WebWebView } from './web';

const TRUSTED = 'https://api.firma.test';
let view: WebView | undefined;

// The view listens for messages on the window, so clearing the body alone would leave its listener
// active in later tests.
afterEach(() => {
  view?.dispose();
  view = undefined;
  document.body.innerHTML = '';
});

function open(onLoadStop?: (c: WebViewController) => void) {
  const container = document.createElement('div');
  document.body.appendChild(container);
  view = new WebWebView().create(container, {
    url: `${location.origin}/sohbet`,
    trustedOrigin: TRUSTED,
    onLoadStop,
  });
  const frame = container.querySelector('iframe')!;
  return { frame, controller: view.controller };
}

/**
 * Built by hand, since a real postMessage would not let the test choose origin and source;
 * listeners run before dispatchEvent returns.
 */
function post(data: unknown, origin: string, source: MessageEventSource | null) {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
}

describe('the web view in a browser', () => {
  it('frames the address without a referrer, sandboxed against navigating the app', () => {
    const { frame } = open();
    expect(frame.getAttribute('src')).toBe(`${location.origin}/sohbet`);
    expect(frame.referrerPolicy).toBe('no-referrer');
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
  });

  it('takes a page’s message only from the trusted origin and its own frame, and only in call form', async () => {
    const { frame, controller } = open();
    const handler = vi.fn();
    controller.addJavaScriptHandler('downloadFile', handler);
    const other = document.createElement('iframe');
    document.body.appendChild(other);
    const call = { handler: 'downloadFile', args: [{ url: '/a', dosyaAdi: 'a.pdf' }] };

    // Each of these breaks one condition: the origin, then the source three times, then `args`
    // that is no list, an unregistered name, and data that is no object.
    post(call, 'https://evil.test', frame.contentWindow);
    post(call, TRUSTED, other.contentWindow);
    post(call, TRUSTED, window);
    post(call, TRUSTED, null);
    post({ handler: 'downloadFile', args: 'a' }, TRUSTED, frame.contentWindow);
    post({ handler: 'unknown', args: [] }, TRUSTED, frame.contentWindow);
    post('downloadFile', TRUSTED, frame.contentWindow);
    // A handler would have run within dispatchEvent, so no wait is needed before this check.
    expect(handler).not.toHaveBeenCalled();

    post(call, TRUSTED, frame.contentWindow);
    await vi.waitFor(() => expect(handler).toHaveBeenCalledWith([{ url: '/a', dosyaAdi: 'a.pdf' }]));

    view!.dispose();
    post(call, TRUSTED, frame.contentWindow);
    await Promise.resolve();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('runs the app’s script in a page of its own origin after a load, with a bridge to the handlers', async () => {
    const first = vi.fn();
    const second = vi.fn(() => 'tamam');
    let answer: unknown;
    // A failed expectation in this callback is only logged by the view's load handler; the test
    // notices it because `second` is then never called.
    const { frame } = open(async (controller) => {
      controller.addJavaScriptHandler('downloadFile', first);
      // a later registration replaces the earlier one
      controller.addJavaScriptHandler('downloadFile', second);
      const ran = await controller.evaluateJavascript(async (page, bridge) => {
        expect(page).toBe(frame.contentWindow);
        answer = await bridge.callHandler('downloadFile', { url: 'x' });
      });
      expect(ran).toBe(true);
    });
    frame.dispatchEvent(new Event('load'));
    await vi.waitFor(() => expect(second).toHaveBeenCalledWith([{ url: 'x' }]));
    expect(answer).toBe('tamam');
    expect(first).not.toHaveBeenCalled();
  });

  it('runs nothing in a page of another origin', async () => {
    const { frame, controller } = open();
    const foreign = {
      get location(): Location {
        throw new DOMException('Blocked a frame', 'SecurityError');
      },
    };
    // An own property hides the prototype's getter for this frame alone; reading location then
    // throws as for a cross-origin page, and `url` falls back to the address given.
    Object.defineProperty(frame, 'contentWindow', { get: () => foreign });
    const script = vi.fn();
    await expect(controller.evaluateJavascript(script)).resolves.toBe(false);
    expect(script).not.toHaveBeenCalled();
    expect(controller.url).toBe(`${location.origin}/sohbet`);
  });
});
