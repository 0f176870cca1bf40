// Keeps the one preferences key as a CryptoKey object in IndexedDB: the browser stores it
// without ever exposing its bytes, since it is created non-extractable.

export interface KeyStore {
  load(): Promise<CryptoKey | undefined>;
  /** Stores the key unless one is there already; gives the key that is stored afterwards. */
  addIfAbsent(key: CryptoKey): Promise<CryptoKey>;
}

const DB_NAME = 'crm-keys';
const STORE = 'keys';
const KEY_ID = 'preferences';

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof CryptoKey !== 'undefined' && value instanceof CryptoKey;
}

export class IndexedDbKeyStore implements KeyStore {
  private db?: Promise<IDBDatabase>;

  constructor(private readonly idb: IDBFactory) {}

  async load(): Promise<CryptoKey | undefined> {
    const db = await this.openDb();
    const value = await new Promise<unknown>((resolve, reject) => {
      const request = db.transaction(STORE, 'readonly').objectStore(STORE).get(KEY_ID);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    if (value === undefined) return undefined;
    if (!isCryptoKey(value))
      throw new Error('IndexedDB holds something other than a key under the preferences key id');
    return value;
  }

  async addIfAbsent(key: CryptoKey): Promise<CryptoKey> {
    const db = await this.openDb();
    try {
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction(STORE, 'readwrite');
        tx.objectStore(STORE).add(key, KEY_ID);
        tx.oncomplete = () => resolve();
        tx.onabort = () => reject(tx.error);
        tx.onerror = () => reject(tx.error);
      });
      return key;
    } catch (err) {
      // Another tab stored its key first: use that one, or its values become unreadable.
      if ((err as DOMException | null)?.name === 'ConstraintError') {
        const existing = await this.load();
        if (existing) return existing;
      }
      throw err;
    }
  }

  private openDb(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = this.idb.open(DB_NAME, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    }).catch((err: unknown) => {
      this.db = undefined;
      throw err;
    });
    return this.db;
  }
}
