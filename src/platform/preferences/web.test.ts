/*
 * Checks WebPreferences through the values it returns and the raw localStorage entries it leaves
 * behind. The key store decides what an instance can read: two instances given the same
 * MemoryKeyStore share a key, while a new one stands for a lost key. Cases write through one
 * instance, sometimes spoil the entry directly, then read back. Storage is emptied before each
 * case and stubbed globals are restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { KeyStore } from './key_store';
import { PreferencesUnavailableError } from './port';
import { STORAGE_PREFIX, WebPreferences } from './web';

// Stands in for IndexedDB, which jsdom lacks; the real key store is covered in the browser tests.
class MemoryKeyStore implements KeyStore {
  key?: CryptoKey;
  /**
   * Counts lookups, which shows whether repeated open() calls did the work again.
   */
  loads = 0;
  async load() {
    this.loads++;
    return this.key;
  }
  async addIfAbsent(key: CryptoKey) {
    // The first key stays and is what later callers receive, whichever key they bring, as the
    // KeyStore contract asks.
    this.key ??= key;
    return this.key;
  }
}

async function openWith(store: KeyStore): Promise<WebPreferences> {
  const prefs = new WebPreferences({ keyStore: () => store });
  await prefs.open();
  return prefs;
}

/**
 * Goes past the class to the stored text; null means the entry is gone.
 */
const raw = (key: string) => localStorage.getItem(STORAGE_PREFIX + key);

beforeEach(() => localStorage.clear());
afterEach(() => vi.unstubAllGlobals());

describe('web preferences', () => {
  it('keeps values readable across instances while storing only ciphertext', async () => {
    const store = new MemoryKeyStore();
    const prefs = await openWith(store);
    await prefs.set('token', 'gizli-oturum-anahtarı');
    await prefs.set('loginid', 'gizli-oturum-anahtarı');

    expect(raw('token')).not.toContain('gizli');
    // Both names hold the same text, so equal entries would reveal that the values match.
    expect(raw('token')).not.toBe(raw('loginid'));
    expect(store.key?.extractable).toBe(false);

    // The second instance shares only the key store and localStorage with the first, so a
    // successful read shows that nothing needed was left in memory.
    const again = await openWith(store);
    expect(await again.get('token')).toBe('gizli-oturum-anahtarı');
    expect(await again.get('never-written')).toBeNull();
  });

  it('uses a fresh IV for every write of the same value', async () => {
    const prefs = await openWith(new MemoryKeyStore());
    await prefs.set('token', 'abc');
    const first = raw('token');
    await prefs.set('token', 'abc');
    expect(raw('token')).not.toBe(first);
    expect(await prefs.get('token')).toBe('abc');
  });

  // Each row pairs a label with a function that spoils the stored token. Some need the instance
  // itself to write another entry first.
  const unreadable: [string, (prefs: WebPreferences) => Promise<void>][] = [
    [
      'a flipped ciphertext byte',
      async () => {
        const [f, iv, ct] = raw('token')!.split('.');
        const bytes = atob(ct);
        // XOR with 1 flips the lowest bit of the first byte, so 65 becomes 64. Length and base64
        // stay valid, which leaves the damage to be noticed at decryption.
        const flipped = String.fromCharCode(bytes.charCodeAt(0) ^ 1) + bytes.slice(1);
        localStorage.setItem(STORAGE_PREFIX + 'token', [f, iv, btoa(flipped)].join('.'));
      },
    ],
    [
      "another key's value copied over it",
      async (prefs) => {
        // This value is properly sealed under the same crypto key, so rejecting it requires an
        // entry to be tied to its own name.
        await prefs.set('loginid', '42');
        localStorage.setItem(STORAGE_PREFIX + 'token', raw('loginid')!);
      },
    ],
    ['a value in no known format', async () => localStorage.setItem(STORAGE_PREFIX + 'token', 'plain-text')],
    ['bad base64', async () => localStorage.setItem(STORAGE_PREFIX + 'token', 'v1.@@@.###')],
  ];

  it.each(unreadable)('treats %s as absent and removes it', async (_case, spoil) => {
    const prefs = await openWith(new MemoryKeyStore());
    await prefs.set('token', 'secret');
    await spoil(prefs);
    expect(await prefs.get('token')).toBeNull();
    // Returning null is not enough: the unreadable entry must also be gone from storage.
    expect(raw('token')).toBeNull();
  });

  it('treats values sealed under a lost key as absent', async () => {
    await (await openWith(new MemoryKeyStore())).set('token', 'secret');
    // A new, empty key store leads to a different key, while localStorage still holds the entry
    // sealed under the first.
    const afterKeyLoss = await openWith(new MemoryKeyStore());
    expect(await afterKeyLoss.get('token')).toBeNull();
    expect(raw('token')).toBeNull();
  });

  it('uses the key another tab stored first instead of its own', async () => {
    const store = new MemoryKeyStore();
    const other = await openWith(store);
    await other.set('token', 'from-other-tab');

    // This tab found no key when it looked, then lost the race to store its own.
    const racing: KeyStore = { load: async () => undefined, addIfAbsent: (k) => store.addIfAbsent(k) };
    // The lookup finds nothing, so a new key is made, but addIfAbsent hands back the other tab's
    // key. The read below works only if that returned key is the one used.
    const prefs = await openWith(racing);
    expect(await prefs.get('token')).toBe('from-other-tab');
  });

  it('keeps the order of writes that are not awaited', async () => {
    const prefs = await openWith(new MemoryKeyStore());
    // Nothing is awaited between the calls. If a removal overtook the write before it, token would
    // still hold 'a'; for loginid the last call wins, leaving '2'.
    const pending = [
      prefs.set('token', 'a'),
      prefs.remove('token'),
      prefs.set('loginid', '1'),
      prefs.remove('loginid'),
    ];
    pending.push(prefs.set('loginid', '2'));
    await Promise.all(pending);
    expect(await prefs.get('token')).toBeNull();
    expect(await prefs.get('loginid')).toBe('2');
  });

  it('opens once and refuses to work before open()', async () => {
    const store = new MemoryKeyStore();
    const prefs = new WebPreferences({ keyStore: () => store });
    await expect(prefs.get('token')).rejects.toThrow();
    // Two overlapping calls and a later one must share a single opening, hence one load in total.
    await Promise.all([prefs.open(), prefs.open()]);
    await prefs.open();
    expect(store.loads).toBe(1);
  });

  it('rejects open() with a clear error when IndexedDB is missing', async () => {
    vi.stubGlobal('indexedDB', undefined);
    // The catch turns the rejection into a value that can be examined; had open() succeeded, error
    // would be undefined and the first check would fail.
    const error = await new WebPreferences().open().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PreferencesUnavailableError);
    expect((error as PreferencesUnavailableError).reason).toBe('indexeddb');
    expect((error as Error).message).toMatch(/IndexedDB/);
  });

  it('rejects open() with a clear error when Web Crypto is missing, and can open later', async () => {
    const realCrypto = globalThis.crypto;
    // Leaves out subtle but keeps getRandomValues, bound because it must be called on the real
    // crypto object.
    vi.stubGlobal('crypto', { getRandomValues: realCrypto.getRandomValues.bind(realCrypto) });
    const prefs = new WebPreferences({ keyStore: () => new MemoryKeyStore() });
    await expect(prefs.open()).rejects.toMatchObject({
      reason: 'crypto',
      message: expect.stringMatching(/https/),
    });

    vi.unstubAllGlobals();
    // The same instance is used again, so a failed open() must not be remembered.
    await prefs.open();
    await prefs.set('token', 'x');
    expect(await prefs.get('token')).toBe('x');
  });
});
