/*
 * Keeps one shared key-value store on top of the platform's preferences port. The first use of the
 * instance starts opening the store, and callers of initPreferences share that pending promise.
 * Reading, writing or removing before it has resolved rejects, so await it first.
 */
import type { PreferencesPort } from '../../../platform/preferences/port';
import { preferencesPort } from '../../../platform/preferences';

export class CacheManager {
  private static _instance: CacheManager | null = null;

  static get instance(): CacheManager {
    if (!CacheManager._instance) {
      CacheManager._instance = new CacheManager();
      // A getter cannot await, so a failed open is swallowed here; the failure also clears
      // `opening`, which lets a later initPreferences call try again.
      CacheManager._instance.initPreferences().catch(() => {});
    }
    return CacheManager._instance;
  }

  prefs: PreferencesPort | null = null;
  private opening: Promise<void> | null = null;

  /** Opens the store once; later calls yield the same store. */
  initPreferences(): Promise<void> {
    if (!this.opening) {
      const port = preferencesPort();
      this.opening = port.open().then(
        () => {
          this.prefs = port;
        },
        (e: unknown) => {
          this.opening = null;
          throw e;
        },
      );
    }
    return this.opening;
  }

  private store(): PreferencesPort {
    if (!this.prefs) throw new Error('The preferences store is not open yet');
    return this.prefs;
  }

  async getValue(key: string): Promise<string> {
    // A missing key reads as an empty string, so callers cannot tell it from a stored empty value.
    return (await this.store().get(key)) ?? '';
  }

  async addValue(key: string, value: string): Promise<void> {
    await this.store().set(key, value);
  }

  async removeValue(key: string): Promise<void> {
    await this.store().remove(key);
  }

  /** For tests: forget the instance so the next use opens the current port. */
  static resetForTests(): void {
    CacheManager._instance = null;
  }
}
