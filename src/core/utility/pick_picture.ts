// One picture from the gallery. The chooser only suggests pictures, so a file that is none is refused
// here, with a notice, before a screen shows it or sends it.
import { imagePickerPort, type PickedImage } from '../../platform/image_picker';
import { ToastManager } from './toast_manager';

export const NOT_A_PICTURE = 'Seçilen dosya bir resim değil: PNG, JPG, GIF ya da WEBP seçin';

const startsWith = (bytes: Uint8Array, at: number, text: string) =>
  [...text].every((c, i) => bytes[at + i] === c.charCodeAt(0));

/** Whether the file's content begins as a PNG, JPEG, GIF or WebP: the pictures the photo servers take. */
export async function isPicture(file: Blob): Promise<boolean> {
  const bytes = new Uint8Array(await file.slice(0, 12).arrayBuffer());
  return (
    startsWith(bytes, 0, '\x89PNG\r\n\x1a\n') ||
    (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) ||
    startsWith(bytes, 0, 'GIF87a') ||
    startsWith(bytes, 0, 'GIF89a') ||
    (startsWith(bytes, 0, 'RIFF') && startsWith(bytes, 8, 'WEBP'))
  );
}

/** The picked picture; null when the pick was cancelled or the file is no picture (the user is told). */
export async function pickPicture(): Promise<PickedImage | null> {
  const picked = await imagePickerPort().pickImage();
  if (!picked) return null;
  if (await isPicture(picked.file)) return picked;
  void ToastManager.instance.toastMessageService(NOT_A_PICTURE);
  return null;
}
