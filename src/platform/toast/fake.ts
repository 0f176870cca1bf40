// Toasts for tests: records every request.
import type { ToastPort, ToastRequest } from './port';

export class FakeToast implements ToastPort {
  readonly shown: ToastRequest[] = [];

  get last(): ToastRequest | undefined {
    return this.shown.at(-1);
  }

  /** how many times the toasts were cleared */
  clears = 0;

  async show(request: ToastRequest): Promise<void> {
    this.shown.push(request);
  }

  clear(): void {
    this.clears += 1;
  }
}
