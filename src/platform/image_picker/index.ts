// The picture picker the app uses: the same file chooser in the browser and in the Android shell.
import { isNativePlatform } from '../native_platform';
import { portSlot } from '../port_slot';
import { NativeImagePicker } from './native';
import type { ImagePickerPort } from './port';
import { WebImagePicker } from './web';

export type { ImagePickerPort, PickedImage } from './port';

const slot = portSlot<ImagePickerPort>(() =>
  isNativePlatform() ? new NativeImagePicker() : new WebImagePicker(),
);

export function imagePickerPort(): ImagePickerPort {
  return slot.get();
}

export function setImagePickerPort(port: ImagePickerPort | undefined): void {
  slot.set(port);
}
