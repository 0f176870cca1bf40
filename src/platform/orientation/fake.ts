// Orientation for tests: counts lock requests.
import type { OrientationPort } from './port';

export class FakeOrientation implements OrientationPort {
  lockCount = 0;

  async lockPortrait(): Promise<void> {
    this.lockCount++;
  }
}
