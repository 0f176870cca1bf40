// A stored file reference is the file's name, the marker and the file's address.
const marker = 'hdosyaadurlh';
const maxNameLength = 22;

export const FileNameExtension = {
  /** The file name within a reference, at most 22 characters; "" without a marker or an address. */
  extractFileName(text: string): string {
    const at = text.indexOf(marker);
    if (at < 0 || at + marker.length >= text.length) return '';
    const name = Array.from(text.slice(0, at).trim());
    return name.slice(0, maxNameLength).join('');
  },
};
