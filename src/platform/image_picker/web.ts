// The browser's file chooser, limited to pictures.
import type { ImagePickerPort, PickedImage } from './port';

export class WebImagePicker implements ImagePickerPort {
  pickImage(): Promise<PickedImage | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      let settled = false;
      const finish = (picked: PickedImage | null) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(picked);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file ? { file, name: file.name } : null);
      });
      input.addEventListener('cancel', () => finish(null));
      // attached, so the chooser also opens where detached inputs are ignored
      document.body.appendChild(input);
      input.click();
    });
  }
}
