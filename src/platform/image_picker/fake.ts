// Picture picks for tests: answers with the queued picks in order, null when none is left.
import type { ImagePickerPort, PickedImage } from './port';

export class FakeImagePicker implements ImagePickerPort {
  readonly queue: (PickedImage | null)[] = [];
  calls = 0;

  constructor(...picks: (PickedImage | null)[]) {
    this.queue.push(...picks);
  }

  async pickImage(): Promise<PickedImage | null> {
    this.calls += 1;
    return this.queue.shift() ?? null;
  }
}
