// The time the browser tests run at: the machine's, or the one TEST_CLOCK sets (tests/test_clock.ts).
// The browser contexts and the stand-in share it.
import type { BrowserContext } from '@playwright/test';
import { testClockShift } from '../tests/test_clock';

/** The firm's time zone: the browser contexts run in it, and the days the tests expect are its days. */
export const FIRM_TIME_ZONE = 'Europe/Istanbul';

const shift = testClockShift(process.env.TEST_CLOCK);

/** Whether TEST_CLOCK moved the tests' clock. */
export const clockMoved = shift !== 0;

/** Now, on the tests' clock. */
export function testNow(): number {
  return Date.now() + shift;
}

/** Puts a browser context on the tests' clock (before its first page opens). */
export async function useTestClock(context: BrowserContext): Promise<void> {
  if (clockMoved) await context.clock.install({ time: testNow() });
}
