// Picking one picture from the device's gallery. A cancelled pick gives null.

export interface PickedImage {
  /** the picture's bytes; on the web the File itself */
  readonly file: Blob;
  /** the file name to send with it */
  readonly name: string;
}

export interface ImagePickerPort {
  pickImage(): Promise<PickedImage | null>;
}
