// One fake platform per test: the toast and preferences ports are fakes that record what the code
// under test did, and the debug log is collected instead of printed.
import { afterEach, beforeEach } from 'vitest';
import { CacheManager } from '../src/core/init/cache/cache_manager';
import { setLogSink } from '../src/core/utility/debug_log';
import { setPreferencesPort } from '../src/platform/preferences';
import { FakePreferences } from '../src/platform/preferences/fake';
import { setToastPort } from '../src/platform/toast';
import { FakeToast } from '../src/platform/toast/fake';

export interface FakePlatform {
  /** every toast shown in the current test */
  toasts: FakeToast;
  /** the preferences of the current test, open */
  prefs: FakePreferences;
  /** debug lines written in the current test */
  log: string[];
  /** the texts of the toasts shown, in order */
  toastTexts(): string[];
}

/**
 * Installs fresh fakes before each test of the file (the preference store reopened on them, with
 * `stored` as its values) and the platform's own ports after it.
 */
export function fakePlatformPerTest(stored: Record<string, string> = {}): FakePlatform {
  const platform = {
    log: [] as string[],
    toastTexts: () => platform.toasts.shown.map((t) => t.message),
  } as FakePlatform;
  let restoreLog: ReturnType<typeof setLogSink> | undefined;
  beforeEach(async () => {
    platform.toasts = new FakeToast();
    platform.prefs = new FakePreferences({ ...stored });
    platform.log = [];
    setToastPort(platform.toasts);
    setPreferencesPort(platform.prefs);
    CacheManager.resetForTests();
    await CacheManager.instance.initPreferences();
    restoreLog = setLogSink((line) => platform.log.push(line));
  });
  afterEach(() => {
    setToastPort(undefined);
    setPreferencesPort(undefined);
    CacheManager.resetForTests();
    if (restoreLog) setLogSink(restoreLog);
  });
  return platform;
}
