// Saved files for tests, by name; a later save of the same name replaces the earlier one.
import { plainFileName, type FileSaverPort } from './port';

export class FakeFileSaver implements FileSaverPort {
  readonly saved = new Map<string, Blob>();
  /** set to make every save fail */
  failure?: Error;

  async saveFile(name: string, data: Blob): Promise<void> {
    if (this.failure) throw this.failure;
    const fileName = plainFileName(name);
    if (!fileName) throw new Error('Geçersiz dosya adı');
    this.saved.set(fileName, data);
  }
}
