// The Android shell runs the app in its own web view, so the chat page is framed there the same way.
import { WebWebView } from './web';

export class NativeWebView extends WebWebView {}
