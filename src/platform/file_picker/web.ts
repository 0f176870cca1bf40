// The browser's file chooser, for one file of any type. The browser needs no storage permission.
import { chooseOneFile } from '../file_input';
import type { FilePickerPort, PickedFile } from './port';

export class WebFilePicker implements FilePickerPort {
  async hasStoragePermission(): Promise<boolean> {
    return true;
  }

  async requestStoragePermission(): Promise<boolean> {
    return true;
  }

  async pickFile(): Promise<PickedFile | null> {
    const file = await chooseOneFile();
    return file ? { file, path: file.name, name: file.name } : null;
  }
}
