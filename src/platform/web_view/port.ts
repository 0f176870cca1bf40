// An embedded web view: it shows one address, tells when a page has loaded, runs the app's scripts
// in pages of the app's own origin and takes calls from the page to handlers the app registers.

/** A handler the page may call; it gets the call's arguments. */
export type JavaScriptHandler = (args: readonly unknown[]) => unknown;

/** How a script the app runs in a page reaches the app's handlers. */
export interface PageBridge {
  callHandler(name: string, ...args: unknown[]): Promise<unknown>;
}

/** A script the app runs in a loaded page: it gets the page's window and the bridge. */
export type PageScript = (page: Window, bridge: PageBridge) => void | Promise<void>;

export interface WebViewController {
  /** The address of the page shown (the one loaded when the page's own cannot be read). */
  readonly url: string;
  /** Runs the script in the page; false when the page is of another origin and nothing ran. */
  evaluateJavascript(script: PageScript): Promise<boolean>;
  /** Registers a handler by name; a later registration replaces the earlier one. */
  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void;
}

export interface WebViewOptions {
  url: string;
  /** the only origin whose pages may call handlers through messages */
  trustedOrigin: string;
  /** after each finished page load */
  onLoadStop?: (controller: WebViewController) => void | Promise<void>;
}

export interface WebView {
  readonly controller: WebViewController;
  /** Removes the view and stops taking calls. */
  dispose(): void;
}

export interface WebViewPort {
  /** Shows the address in a web view filling the container. */
  create(container: HTMLElement, options: WebViewOptions): WebView;
}

/** A page's call as it arrives in a message: the handler's name and its arguments. */
export interface HandlerCall {
  handler: string;
  args: unknown[];
}

export function asHandlerCall(data: unknown): HandlerCall | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { handler, args } = data as { handler?: unknown; args?: unknown };
  return typeof handler === 'string' && Array.isArray(args) ? { handler, args } : undefined;
}
