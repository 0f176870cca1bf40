// The file picker the app uses: the same file chooser in the browser and in the Android shell.
import { isNativePlatform } from '../native_platform';
import { portSlot } from '../port_slot';
import { NativeFilePicker } from './native';
import type { FilePickerPort } from './port';
import { WebFilePicker } from './web';

export type { FilePickerPort, PickedFile } from './port';

const slot = portSlot<FilePickerPort>(() =>
  isNativePlatform() ? new NativeFilePicker() : new WebFilePicker(),
);

export function filePickerPort(): FilePickerPort {
  return slot.get();
}

export function setFilePickerPort(port: FilePickerPort | undefined): void {
  slot.set(port);
}
