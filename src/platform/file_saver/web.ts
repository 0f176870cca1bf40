// A browser saves into its downloads: the bytes go out through a blob link.
import { plainFileName, type FileSaverPort } from './port';

// long enough for the browser to have read the blob
const REVOKE_AFTER_MS = 60_000;

export class WebFileSaver implements FileSaverPort {
  async saveFile(name: string, data: Blob): Promise<void> {
    const fileName = plainFileName(name);
    if (!fileName) throw new Error('Geçersiz dosya adı');
    const url = URL.createObjectURL(data);
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
  }
}
