// File picks for tests: the queued picks in order (null when none is left), and a permission that
// can be refused.
import type { FilePickerPort, PickedFile } from './port';

export class FakeFilePicker implements FilePickerPort {
  readonly queue: (PickedFile | null)[] = [];
  granted = true;
  /** what a permission request answers */
  grantOnRequest = true;
  picks = 0;
  requests = 0;

  constructor(...picks: (PickedFile | null)[]) {
    this.queue.push(...picks);
  }

  async hasStoragePermission(): Promise<boolean> {
    return this.granted;
  }

  async requestStoragePermission(): Promise<boolean> {
    this.requests += 1;
    this.granted = this.grantOnRequest;
    return this.granted;
  }

  async pickFile(): Promise<PickedFile | null> {
    this.picks += 1;
    return this.queue.shift() ?? null;
  }
}
