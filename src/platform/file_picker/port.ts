// Picking one file of any type, with the storage permission the pick may need. A cancelled pick gives null.

export interface PickedFile {
  /** the file's bytes; on the web the File itself */
  readonly file: Blob;
  /** where the file lies; on the web, where there is no path, its name */
  readonly path: string;
  readonly name: string;
}

export interface FilePickerPort {
  /** Whether files may be picked now. */
  hasStoragePermission(): Promise<boolean>;
  /** Asks the user; true when granted. */
  requestStoragePermission(): Promise<boolean>;
  pickFile(): Promise<PickedFile | null>;
}
