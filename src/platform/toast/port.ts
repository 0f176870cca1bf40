// Short texts over the screen. The app's look (colours, length) is chosen by its caller;
// a toast reports nothing back, and a failure to show one is only logged.

export type ToastPosition = 'top' | 'center' | 'bottom';

export interface ToastRequest {
  message: string;
  position: ToastPosition;
  long?: boolean;
  /** Any CSS colour. */
  backgroundColor: string;
  textColor: string;
  /** In CSS pixels; the platform's size when absent. */
  fontSize?: number;
}

export interface ToastPort {
  /** Toasts show one after another, each for its own length. */
  show(request: ToastRequest): Promise<void>;
  /** Drops the toasts waiting and takes the one on screen away. */
  clear(): void;
}
