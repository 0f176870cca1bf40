// Browser orientation lock; most browsers allow it only for an installed app or in full screen.
import type { OrientationPort } from './port';

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

export class WebOrientation implements OrientationPort {
  async lockPortrait(): Promise<void> {
    const orientation = globalThis.screen?.orientation as LockableOrientation | undefined;
    if (typeof orientation?.lock !== 'function') return;
    try {
      await orientation.lock('portrait');
    } catch {
      // Refused (not full screen, not installed, desktop): the page simply turns with the device.
    }
  }
}
