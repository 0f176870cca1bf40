// One stand-in back-end per test file, with the app's server roots pointed at it when asked.
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { fileURLToPath } from 'node:url';
import { startStandIn, type StandIn } from '../server/stand_in';
import { TEST_PASSWORD } from '../server/test_helpers';

const ROOTS_MODULE = fileURLToPath(new URL('../src/core/constants/server_roots.ts', import.meta.url));
const LOG_MODULE = fileURLToPath(new URL('../src/core/utility/debug_log.ts', import.meta.url));

export interface StandInSuite {
  /** the running stand-in (set before the file's first test) */
  standIn: StandIn;
  /** debug lines written during the current test */
  log: string[];
}

/**
 * Starts a fresh stand-in before the file's tests and closes it after them; faults, recorded
 * requests and log lines are cleared between tests. With `roots`, modules imported afterwards
 * (await import(...)) see the stand-in as their three server roots.
 */
export function standInPerFile(options: { roots?: boolean } = {}): StandInSuite {
  const suite = { log: [] as string[] } as StandInSuite;
  beforeAll(async () => {
    // code under test runs on the test page's origin (jsdom), which talks to the stand-in across origins
    const page = (globalThis as { location?: { origin?: string } }).location?.origin;
    suite.standIn = await startStandIn({
      port: 0,
      demoPassword: TEST_PASSWORD,
      corsOrigins: page && page !== 'null' ? [page] : [],
    });
    if (options.roots) {
      vi.resetModules();
      vi.doMock(ROOTS_MODULE, () => ({
        AUTH_SERVER_ROOT: suite.standIn.roots.auth,
        MOBILE_API_ROOT: suite.standIn.roots.mobile,
        PHOTO_SERVER_ROOT: suite.standIn.roots.photo,
      }));
    }
    // the log module instance the code under test will import
    const { setLogSink } = (await import(LOG_MODULE)) as typeof import('../src/core/utility/debug_log');
    setLogSink((line) => suite.log.push(line));
  });
  afterEach(() => {
    suite.standIn.clearFaults();
    suite.standIn.clearRequests();
    suite.log.length = 0;
  });
  afterAll(async () => {
    await suite.standIn?.close();
  });
  return suite;
}
