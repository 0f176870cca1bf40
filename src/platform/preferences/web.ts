// Browser preferences: every value is sealed with AES-GCM under one non-extractable key kept in
// IndexedDB; localStorage only ever holds IV and ciphertext, bound to the key name they belong to.
import { IndexedDbKeyStore, type KeyStore } from './key_store';
import { PREFERENCES_NOT_OPEN, PreferencesUnavailableError, type PreferencesPort } from './port';

/**
 * Encrypts text preferences into localStorage and decrypts them on reading. open() has to be
 * called first: it obtains the storage and the key and keeps one promise for both, which get, set
 * and remove reach through run(). A record has three parts joined by dots, the format mark, the IV
 * and the ciphertext; set() writes it and decrypt() takes it apart. Problems found while opening
 * arrive as PreferencesUnavailableError with a Turkish text, while a record that cannot be
 * decrypted reads as null.
 */
export const STORAGE_PREFIX = 'crm.pref.';
/**
 * decrypt() refuses any other mark and get() then deletes the record, so changing this drops
 * existing preferences as they are read.
 */
const FORMAT = 'v1';
/**
 * 96 bits, the usual IV size for GCM.
 */
const IV_BYTES = 12;

export interface WebPreferencesOptions {
  /** Where the key lives; IndexedDB unless a test gives another. */
  keyStore?: () => KeyStore;
  storage?: () => Storage;
}

/**
 * btoa takes characters up to 0xFF, so each byte becomes one character first: bytes 1, 2, 3 give
 * "AQID".
 */
function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function additionalData(key: string): Uint8Array<ArrayBuffer> {
  // Binding the ciphertext to its key name stops a value being copied under another key.
  return new TextEncoder().encode(STORAGE_PREFIX + key);
}

function defaultKeyStore(): KeyStore {
  // The cast lets the missing case be tested, as the DOM types declare indexedDB as always
  // present.
  const idb = (globalThis as { indexedDB?: IDBFactory }).indexedDB;
  if (!idb) {
    throw new PreferencesUnavailableError(
      'Bu tarayıcı güvenli veri saklamayı desteklemiyor (IndexedDB kullanılamıyor). Gizli sekme dışında veya başka bir tarayıcıda deneyin.',
      'indexeddb',
    );
  }
  return new IndexedDbKeyStore(idb);
}

export class WebPreferences implements PreferencesPort {
  /**
   * Unset before open() and again after a failed one; run() takes that as "not open".
   */
  private opening?: Promise<{ key: CryptoKey; storage: Storage }>;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly options: WebPreferencesOptions = {}) {}

  open(): Promise<void> {
    // Concurrent calls share one attempt. A failure clears the field, so the next open() starts
    // afresh.
    this.opening ??= this.openStore().catch((err: unknown) => {
      this.opening = undefined;
      throw err;
    });
    return this.opening.then(() => undefined);
  }

  get(key: string): Promise<string | null> {
    return this.run(async ({ key: cryptoKey, storage }) => {
      const stored = storage.getItem(STORAGE_PREFIX + key);
      if (stored === null) return null;
      try {
        // The await matters: without it a rejected decryption would bypass the catch below.
        return await this.decrypt(cryptoKey, key, stored);
      } catch {
        // Key lost or value altered: it can never be read again, so it counts as absent.
        storage.removeItem(STORAGE_PREFIX + key);
        return null;
      }
    });
  }

  set(key: string, value: string): Promise<void> {
    return this.run(async ({ key: cryptoKey, storage }) => {
      // A fresh IV for each write, because GCM loses its protection when an IV repeats under the
      // same key.
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const sealed = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: additionalData(key) },
        cryptoKey,
        new TextEncoder().encode(value),
      );
      // Base64 contains no dot, so the parts split unambiguously. Even an empty value leaves a
      // 16-byte tag, so the last part is not empty.
      storage.setItem(STORAGE_PREFIX + key, `${FORMAT}.${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`);
    });
  }

  remove(key: string): Promise<void> {
    return this.run(async ({ storage }) => storage.removeItem(STORAGE_PREFIX + key));
  }

  // Operations run one after another, so a remove issued after a set without awaiting it
  // is not undone when the slower encryption finishes.
  private run<T>(op: (store: { key: CryptoKey; storage: Storage }) => Promise<T>): Promise<T> {
    const opening = this.opening;
    if (!opening) return Promise.reject(new Error(PREFERENCES_NOT_OPEN));
    // A call made while open() is still pending waits for it, and rejects with its error if it
    // fails.
    const result = this.queue.then(() => opening).then(op);
    // The queue keeps a version that cannot reject, so one failed operation does not block those
    // behind it; the caller still gets the failure.
    this.queue = result.catch(() => undefined);
    return result;
  }

  private async decrypt(cryptoKey: CryptoKey, key: string, stored: string): Promise<string> {
    const [format, iv, sealed, ...rest] = stored.split('.');
    // Exactly three parts are accepted: "v1.a.b.c" leaves one in rest and is refused.
    if (format !== FORMAT || !iv || !sealed || rest.length) throw new Error('unknown format');
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(iv), additionalData: additionalData(key) },
      cryptoKey,
      fromBase64(sealed),
    );
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  }

  private async openStore(): Promise<{ key: CryptoKey; storage: Storage }> {
    // Browsers leave subtle undefined on insecure pages, hence the advice about https.
    if (!globalThis.crypto?.subtle) {
      throw new PreferencesUnavailableError(
        'Bu tarayıcı güvenli veri saklamayı desteklemiyor (Web Crypto kullanılamıyor). Uygulamayı güvenli bağlantı (https) üzerinden açın.',
        'crypto',
      );
    }
    let storage: Storage;
    try {
      // Merely reading localStorage can throw when site data is blocked, so it happens inside the
      // try.
      storage = this.options.storage?.() ?? globalThis.localStorage;
      if (!storage) throw new Error('no localStorage');
    } catch (err) {
      throw new PreferencesUnavailableError(
        'Tarayıcı yerel veri saklamaya izin vermiyor. Site verilerine izin verip sayfayı yenileyin.',
        'storage',
        { cause: err },
      );
    }
    const keyStore = (this.options.keyStore ?? defaultKeyStore)();
    let key: CryptoKey | undefined;
    try {
      key = await keyStore.load();
      if (!key) {
        const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        // The key the store returns is used, not necessarily the one just generated.
        key = await keyStore.addIfAbsent(fresh);
      }
    } catch (err) {
      if (err instanceof PreferencesUnavailableError) throw err;
      throw new PreferencesUnavailableError(
        'Güvenli veri deposu açılamadı (IndexedDB hatası). Sayfayı yenileyin; sorun sürerse site verilerini temizleyin.',
        'indexeddb',
        { cause: err },
      );
    }
    return { key, storage };
  }
}
