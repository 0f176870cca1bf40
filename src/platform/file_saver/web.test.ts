/*
 * Covers the reduction of a given name to a plain one, then the browser save that relies on it,
 * with the blob URL functions and the link's click replaced by recorders.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { plainFileName } from './port';
import { WebFileSaver } from './web';

afterEach(() => vi.restoreAllMocks());

describe('saving a file', () => {
  it.each([
    ['rapor.pdf', 'rapor.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['klasör\\alt\\Ölçüm.txt', 'Ölçüm.txt'],
    ['rapor\u202efdp.exe', 'raporfdp.exe'],
    ['\u2067a\u2069/\u200f..', undefined],
    ['a/', undefined],
    ['..', undefined],
    ['x/.', undefined],
    ['', undefined],
  ])('takes %j as %j', (name, plain) => {
    expect(plainFileName(name)).toBe(plain);
  });

  it('in a browser goes out through a blob link under the plain name', async () => {
    const created: Blob[] = [];
    URL.createObjectURL = vi.fn((b: Blob) => {
      created.push(b);
      return 'blob:x';
    });
    URL.revokeObjectURL = vi.fn();
    const clicked: HTMLAnchorElement[] = [];
    // A plain function, not an arrow, so that this is the clicked link.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    const data = new Blob(['içerik']);
    await new WebFileSaver().saveFile('../indir/Ölçüm.txt', data);
    expect(created).toEqual([data]);
    expect(clicked.map((a) => [a.download, a.getAttribute('href')])).toEqual([['Ölçüm.txt', 'blob:x']]);
    // The link was recorded at its click, so it can still be inspected after its removal from the
    // page.
    expect(document.querySelector('a')).toBeNull();
    await expect(new WebFileSaver().saveFile('..', data)).rejects.toThrow('Geçersiz dosya adı');
  });
});
