// Android: the app's folder on the external storage (Android/data/<app>/files), through
// @capacitor/filesystem, which the web build never loads.
import type { Directory, FilesystemPlugin } from '@capacitor/filesystem';
import { plainFileName, type FileSaverPort } from './port';

/**
 * Keeps what follows the first comma of the data URL: "data:text/plain;base64,SGk=" gives "SGk=".
 */
function base64Of(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result);
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('Dosya okunamadı'));
    reader.readAsDataURL(data);
  });
}

export class NativeFileSaver implements FileSaverPort {
  /**
   * Holds the promise rather than its result, so saves that overlap share one import.
   */
  private plugin?: Promise<{ fs: FilesystemPlugin; external: Directory }>;

  async saveFile(name: string, data: Blob): Promise<void> {
    // An unusable name is refused before the plugin is loaded.
    const fileName = plainFileName(name);
    if (!fileName) throw new Error('Geçersiz dosya adı');
    const { fs, external } = await this.load();
    // With no encoding given, the plugin takes the data as base64 and writes the decoded bytes.
    await fs.writeFile({
      path: fileName,
      data: await base64Of(data),
      directory: external,
      recursive: true,
    });
  }

  private load(): Promise<{ fs: FilesystemPlugin; external: Directory }> {
    this.plugin ??= import('@capacitor/filesystem').then((m) => ({
      fs: m.Filesystem,
      external: m.Directory.External,
    }));
    return this.plugin;
  }
}
