/*
 * Holds the texts of an upload answer as a record compared by value. One key list drives parsing,
 * equality and hashing, so these three stay in step; the constructor and `toString` name the
 * fields themselves and must be extended by hand.
 */
import { asRecord, readOptionalString } from '../../../core/base/json_reader';

export interface UploadFileFields {
  dosyaklasoru?: string;
  dosyaadi?: string;
  dosyaurl?: string;
  ikonurl?: string;
  dosyauzantisi?: string;
  /** the file reference a message carries as `mesaj_dosyalar` */
  mesajformat?: string;
}

/**
 * The order matters to `hashCode`, which mixes the fields in this sequence.
 */
const KEYS = ['dosyaklasoru', 'dosyaadi', 'dosyaurl', 'ikonurl', 'dosyauzantisi', 'mesajformat'] as const;

/** The answer of an attachment upload; a value record. */
export class UploadFile implements UploadFileFields {
  readonly dosyaklasoru?: string;
  readonly dosyaadi?: string;
  readonly dosyaurl?: string;
  readonly ikonurl?: string;
  readonly dosyauzantisi?: string;
  readonly mesajformat?: string;

  constructor(f: UploadFileFields = {}) {
    this.dosyaklasoru = f.dosyaklasoru;
    this.dosyaadi = f.dosyaadi;
    this.dosyaurl = f.dosyaurl;
    this.ikonurl = f.ikonurl;
    this.dosyauzantisi = f.dosyauzantisi;
    this.mesajformat = f.mesajformat;
  }

  static fromJson(value: unknown): UploadFile {
    const json = asRecord(value);
    const f: UploadFileFields = {};
    for (const key of KEYS) f[key] = readOptionalString(json, key);
    return new UploadFile(f);
  }

  equals(other: unknown): boolean {
    return other instanceof UploadFile && KEYS.every((k) => other[k] === this[k]);
  }

  get hashCode(): number {
    let h = 17;
    for (const k of KEYS) {
      // The NUL character keeps an absent field from hashing like an empty text.
      const v = this[k] ?? '\u0000';
      for (let i = 0; i < v.length; i++) h = (Math.imul(h, 31) + v.charCodeAt(i)) | 0;
      // This extra step marks the end of a field, so 'ab' then 'c' is mixed differently from 'a'
      // then 'bc'. `| 0` keeps the sum a 32-bit integer.
      h = (Math.imul(h, 31) + 7) | 0;
    }
    return h;
  }

  /**
   * An absent field is printed as the word null, an empty one as nothing.
   */
  toString(): string {
    const v = (k: (typeof KEYS)[number]) => this[k] ?? 'null';
    return (
      `FileUpload(dosyaklasoru: ${v('dosyaklasoru')},dosyaadi: ${v('dosyaadi')},dosyaurl: ${v('dosyaurl')}` +
      `,ikonurl: ${v('ikonurl')},dosyauzantisi: ${v('dosyauzantisi')},mesajformat: ${v('mesajformat')})`
    );
  }
}
