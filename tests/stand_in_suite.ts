// One stand-in back-end per test file, with the app's server roots handed to it when asked.
import { afterAll, afterEach, beforeAll } from 'vitest';
import { startStandIn, type StandIn } from '../server/stand_in';
import { TEST_PASSWORD } from '../server/test_helpers';
import { NetworkManager } from '../src/core/init/network/network_manager';
import { setLogSink } from '../src/core/utility/debug_log';

export interface StandInSuite {
  /** the running stand-in (set before the file's first test) */
  standIn: StandIn;
  /** debug lines written during the current test */
  log: string[];
}

/**
 * Starts a fresh stand-in before the file's tests and closes it after them; faults, recorded
 * requests and log lines are cleared between tests. With `roots`, the endpoint table and the
 * shared client use the stand-in's three roots until the file ends.
 */
export function standInPerFile(options: { roots?: boolean } = {}): StandInSuite {
  const suite = { log: [] as string[] } as StandInSuite;
  beforeAll(async () => {
    // code under test runs on the test page's origin (jsdom), which talks to the stand-in across origins
    const page = (globalThis as { location?: { origin?: string } }).location?.origin;
    suite.standIn = await startStandIn({
      port: 0,
      demoPassword: TEST_PASSWORD,
      record: true,
      corsOrigins: page && page !== 'null' ? [page] : [],
    });
    if (options.roots) NetworkManager.setServerRoots(suite.standIn.roots);
    setLogSink((line) => suite.log.push(line));
  });
  afterEach(() => {
    suite.standIn.clearFaults();
    suite.standIn.clearRequests();
    suite.log.length = 0;
  });
  afterAll(async () => {
    if (options.roots) NetworkManager.setServerRoots();
    await suite.standIn?.close();
  });
  return suite;
}
