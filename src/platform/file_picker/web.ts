// The browser's file chooser, for one file of any type. The browser needs no storage permission.
import type { FilePickerPort, PickedFile } from './port';

export class WebFilePicker implements FilePickerPort {
  async hasStoragePermission(): Promise<boolean> {
    return true;
  }

  async requestStoragePermission(): Promise<boolean> {
    return true;
  }

  pickFile(): Promise<PickedFile | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.style.display = 'none';
      let settled = false;
      const finish = (picked: PickedFile | null) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(picked);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file ? { file, path: file.name, name: file.name } : null);
      });
      input.addEventListener('cancel', () => finish(null));
      // attached, so the chooser also opens where detached inputs are ignored
      document.body.appendChild(input);
      input.click();
    });
  }
}
