// Android orientation lock through @capacitor/screen-orientation.
import type { OrientationPort } from './port';

export class NativeOrientation implements OrientationPort {
  async lockPortrait(): Promise<void> {
    try {
      const { ScreenOrientation } = await import('@capacitor/screen-orientation');
      await ScreenOrientation.lock({ orientation: 'portrait' });
    } catch (err) {
      // Start-up does not wait for this; a refusal must not surface as an unhandled rejection.
      console.warn('Ekran yönü kilitlenemedi', err);
    }
  }
}
