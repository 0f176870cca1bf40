// A stored file reference is the file's name, the marker and the file's address.
const marker = 'hdosyaadurlh';
const maxNameLength = 22;

// marks that change the order letters are shown in: with one, "rapor\u202efdp.exe" shows as "raporexe.pdf"
const BIDI_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

export const FileNameExtension = {
  /** A file name as shown or saved: without the marks that reorder its letters. */
  withoutBidiControls(name: string): string {
    return name.replace(BIDI_CONTROLS, '');
  },

  /** The file name within a reference, at most 22 characters; "" without a marker or an address. */
  extractFileName(text: string): string {
    const at = text.indexOf(marker);
    if (at < 0 || at + marker.length >= text.length) return '';
    const name = Array.from(FileNameExtension.withoutBidiControls(text.slice(0, at)).trim());
    return name.slice(0, maxNameLength).join('');
  },
};
