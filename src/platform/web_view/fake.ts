// A web view for tests: it records what it shows, lets a test finish a load and call handlers as
// a page would, and runs scripts on a window the test provides (none: a page of another origin).
import type {
  JavaScriptHandler,
  PageScript,
  WebView,
  WebViewController,
  WebViewOptions,
  WebViewPort,
} from './port';

export class FakeWebViewInstance implements WebView, WebViewController {
  readonly handlers = new Map<string, JavaScriptHandler>();
  readonly scripts: PageScript[] = [];
  disposed = false;
  /** the page's window for scripts; undefined plays a page of another origin */
  page?: Window;

  constructor(readonly options: WebViewOptions) {}

  get controller(): WebViewController {
    return this;
  }

  get url(): string {
    return this.options.url;
  }

  async evaluateJavascript(script: PageScript): Promise<boolean> {
    this.scripts.push(script);
    if (!this.page) return false;
    await script(this.page, { callHandler: (name, ...args) => this.callHandler(name, ...args) });
    return true;
  }

  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void {
    this.handlers.set(name, handler);
  }

  /** Plays a finished page load. */
  async finishLoad(): Promise<void> {
    await this.options.onLoadStop?.(this);
  }

  /** Plays a page's call to a handler. */
  async callHandler(name: string, ...args: unknown[]): Promise<unknown> {
    return this.handlers.get(name)?.(args);
  }

  dispose(): void {
    this.disposed = true;
  }
}

export class FakeWebView implements WebViewPort {
  readonly views: FakeWebViewInstance[] = [];

  create(_container: HTMLElement, options: WebViewOptions): WebView {
    const view = new FakeWebViewInstance(options);
    this.views.push(view);
    return view;
  }

  get last(): FakeWebViewInstance | undefined {
    return this.views.at(-1);
  }
}
