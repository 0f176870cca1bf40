// Android preferences through the secure-storage plugin (values encrypted with a Keystore key).
import type { SecureStoragePluginPlugin } from 'capacitor-secure-storage-plugin';
import { PREFERENCES_NOT_OPEN, PreferencesUnavailableError, type PreferencesPort } from './port';

export class NativePreferences implements PreferencesPort {
  private plugin?: Promise<SecureStoragePluginPlugin>;

  open(): Promise<void> {
    // Repeated calls share one import. The stored promise also marks the store as opened: use()
    // accepts calls as soon as open() has started, and they wait for the import.
    this.plugin ??= import('capacitor-secure-storage-plugin').then(
      (m) => m.SecureStoragePlugin,
      (err: unknown) => {
        // Forgetting the failed import lets a later open() try again; until then use() rejects as
        // not open.
        this.plugin = undefined;
        throw new PreferencesUnavailableError('Güvenli veri deposu yüklenemedi.', 'keystore', { cause: err });
      },
    );
    return this.plugin.then(() => undefined);
  }

  async get(key: string): Promise<string | null> {
    const plugin = await this.use();
    try {
      return (await plugin.get({ key })).value;
    } catch (err) {
      // The plugin rejects for a missing key; any other failure is passed on.
      if (!(await this.has(plugin, key))) return null;
      throw err;
    }
  }

  async set(key: string, value: string): Promise<void> {
    await (await this.use()).set({ key, value });
  }

  async remove(key: string): Promise<void> {
    const plugin = await this.use();
    try {
      await plugin.remove({ key });
    } catch (err) {
      // Removing an absent key counts as success, so the error is passed on only if the key is
      // still listed.
      if (await this.has(plugin, key)) throw err;
    }
  }

  private use(): Promise<SecureStoragePluginPlugin> {
    return this.plugin ?? Promise.reject(new Error(PREFERENCES_NOT_OPEN));
  }

  /**
   * Decides by the list of keys, not by the error's text. If keys() itself fails, that error
   * reaches the caller in place of the first one.
   */
  private async has(plugin: SecureStoragePluginPlugin, key: string): Promise<boolean> {
    return (await plugin.keys()).value.includes(key);
  }
}
