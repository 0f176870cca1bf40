// The embedded web view the app uses: an iframe, in a browser and in the Android shell alike.
import { isNativePlatform } from '../native_platform';
import { portSlot } from '../port_slot';
import { NativeWebView } from './native';
import type { WebViewPort } from './port';
import { WebWebView } from './web';

export type {
  JavaScriptHandler,
  PageBridge,
  PageScript,
  WebView,
  WebViewController,
  WebViewOptions,
  WebViewPort,
} from './port';

const slot = portSlot<WebViewPort>(() => (isNativePlatform() ? new NativeWebView() : new WebWebView()));

export function webViewPort(): WebViewPort {
  return slot.get();
}

export function setWebViewPort(port: WebViewPort | undefined): void {
  slot.set(port);
}
