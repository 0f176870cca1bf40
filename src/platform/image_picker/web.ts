// The browser's file chooser, limited to pictures.
import { chooseOneFile } from '../file_input';
import type { ImagePickerPort, PickedImage } from './port';

export class WebImagePicker implements ImagePickerPort {
  async pickImage(): Promise<PickedImage | null> {
    const file = await chooseOneFile('image/*');
    return file ? { file, name: file.name } : null;
  }
}
