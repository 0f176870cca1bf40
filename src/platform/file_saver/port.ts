// Saving a downloaded file into the app's own folder under a plain file name.
import { FileNameExtension } from '../../core/extensions/file_name_extension';

export interface FileSaverPort {
  /** Writes the bytes under the name, replacing a file of that name; fails when it cannot. */
  saveFile(name: string, data: Blob): Promise<void>;
}

/**
 * The name reduced to its last path part, without the marks that reorder its letters; undefined
 * when nothing is left to write to, so that a name given by a page can never lead out of the app's
 * folder.
 */
export function plainFileName(name: string): string | undefined {
  const last = FileNameExtension.withoutBidiControls(name).split(/[/\\]/).at(-1) ?? '';
  return last === '' || last === '.' || last === '..' ? undefined : last;
}
