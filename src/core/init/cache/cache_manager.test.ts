/*
 * Tests the cache manager over fake stores: values kept as text, a single opening, refusal before
 * the store is open and a retry after a failure. Each test gets its manager from `openWith` and
 * decides itself whether to wait for the opening.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setPreferencesPort } from '../../../platform/preferences';
import { FakePreferences } from '../../../platform/preferences/fake';
import type { PreferencesPort } from '../../../platform/preferences/port';
import { CacheManager } from './cache_manager';

/**
 * The port is set before the reset and the next read of `instance`, so that the new manager works
 * on this port and not on the one before.
 */
function openWith(port: PreferencesPort) {
  setPreferencesPort(port);
  CacheManager.resetForTests();
  return CacheManager.instance;
}

afterEach(() => {
  setPreferencesPort(undefined);
  CacheManager.resetForTests();
});

describe('CacheManager', () => {
  it('gives "" for a key never written and for one removed, the text for one written', async () => {
    const cache = openWith(new FakePreferences({ token: 'abc' }));
    await cache.initPreferences();
    expect(await cache.getValue('loginid')).toBe('');
    expect(await cache.getValue('token')).toBe('abc');
    await cache.addValue('loginid', '7');
    expect(await cache.getValue('loginid')).toBe('7');
    await cache.removeValue('token');
    await cache.removeValue('never-there');
    expect(await cache.getValue('token')).toBe('');
    expect(await cache.getValue('never-there')).toBe('');
  });

  it('opens the store once however often start-up asks', async () => {
    const prefs = new FakePreferences();
    const cache = openWith(prefs);
    // Two calls overlap and a third comes after the opening is done; both cases must share the one
    // opening.
    await Promise.all([cache.initPreferences(), cache.initPreferences()]);
    await cache.initPreferences();
    expect(prefs.openCount).toBe(1);
  });

  it('refuses reads and writes before the store is open', async () => {
    // `open` never settles, so the store stays closed for the whole test; `get` would answer 'x'
    // if a read got through.
    const never: PreferencesPort = {
      open: () => new Promise(() => {}),
      get: async () => 'x',
      set: async () => {},
      remove: async () => {},
    };
    const cache = openWith(never);
    await expect(cache.getValue('token')).rejects.toThrow('not open');
    await expect(cache.addValue('token', 't')).rejects.toThrow('not open');
    await expect(cache.removeValue('token')).rejects.toThrow('not open');
  });

  it('tries to open again after a failed opening', async () => {
    const prefs = new FakePreferences({ token: 'abc' });
    prefs.openError = new Error('IndexedDB yok');
    const cache = openWith(prefs);
    await expect(cache.initPreferences()).rejects.toThrow('IndexedDB yok');
    // With the error cleared, the next call must start a new opening; a manager that kept the
    // rejected promise would fail again.
    prefs.openError = undefined;
    await cache.initPreferences();
    expect(await cache.getValue('token')).toBe('abc');
  });
});
