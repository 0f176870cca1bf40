// The web view in a browser: an iframe. A page of the app's own origin is reached directly, so the
// app's scripts run on its document; any other page can only post messages, and those count only
// when they come from the trusted origin and from this iframe's own window.
import {
  asHandlerCall,
  type JavaScriptHandler,
  type PageScript,
  type WebView,
  type WebViewController,
  type WebViewOptions,
  type WebViewPort,
} from './port';

/** The iframe's window when its page is of the app's origin, else undefined. */
function sameOriginWindow(frame: HTMLIFrameElement): Window | undefined {
  const win = frame.contentWindow;
  if (!win) return undefined;
  try {
    // reading another origin's address throws
    return win.location.origin === window.location.origin && frame.contentDocument ? win : undefined;
  } catch {
    return undefined;
  }
}

class IframeWebView implements WebView, WebViewController {
  private readonly frame: HTMLIFrameElement;
  private readonly handlers = new Map<string, JavaScriptHandler>();
  private disposed = false;

  constructor(
    container: HTMLElement,
    private readonly options: WebViewOptions,
  ) {
    const frame = document.createElement('iframe');
    frame.className = 'web-view';
    frame.title = 'web';
    frame.referrerPolicy = 'no-referrer';
    // no navigation of the app, no pop-ups, no forms; the page keeps its own origin and scripts
    frame.setAttribute('sandbox', 'allow-scripts allow-same-origin');
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block';
    frame.addEventListener('load', this.onLoad);
    window.addEventListener('message', this.onMessage);
    frame.src = options.url;
    container.appendChild(frame);
    this.frame = frame;
  }

  get controller(): WebViewController {
    return this;
  }

  get url(): string {
    const win = sameOriginWindow(this.frame);
    const href = win?.location.href;
    return href && href !== 'about:blank' ? href : this.options.url;
  }

  async evaluateJavascript(script: PageScript): Promise<boolean> {
    const win = sameOriginWindow(this.frame);
    if (!win || this.disposed) return false;
    await script(win, { callHandler: (name, ...args) => this.call(name, args) });
    return true;
  }

  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void {
    this.handlers.set(name, handler);
  }

  dispose(): void {
    this.disposed = true;
    window.removeEventListener('message', this.onMessage);
    this.frame.removeEventListener('load', this.onLoad);
    this.handlers.clear();
    this.frame.remove();
  }

  private async call(name: string, args: readonly unknown[]): Promise<unknown> {
    const handler = this.handlers.get(name);
    if (!handler || this.disposed) return undefined;
    return handler(args);
  }

  private readonly onLoad = () => {
    if (this.disposed) return;
    void Promise.resolve(this.options.onLoadStop?.(this)).catch((e: unknown) =>
      console.error('Sayfa yüklendikten sonra hata', e instanceof Error ? e.message : String(e)),
    );
  };

  private readonly onMessage = (event: MessageEvent) => {
    if (event.source !== this.frame.contentWindow || event.origin !== this.options.trustedOrigin) return;
    const call = asHandlerCall(event.data);
    if (call) void this.call(call.handler, call.args);
  };
}

export class WebWebView implements WebViewPort {
  create(container: HTMLElement, options: WebViewOptions): WebView {
    return new IframeWebView(container, options);
  }
}
