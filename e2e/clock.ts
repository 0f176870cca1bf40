// The time the browser tests run at. TEST_CLOCK moves it: "22:30" is today at that hour of the
// machine's own clock, anything else a moment Date can read ("2026-12-21T21:55:00Z"). The browser
// contexts and the stand-in share the moved clock; it keeps running from there.
import type { BrowserContext } from '@playwright/test';

/** The firm's time zone: the browser contexts run in it, and the days the tests expect are its days. */
export const FIRM_TIME_ZONE = 'Europe/Istanbul';

function shiftFrom(setting: string | undefined): number {
  if (!setting) return 0;
  const now = new Date();
  const wallClock = /^(\d{1,2}):(\d{2})$/.exec(setting);
  const at = wallClock
    ? new Date(now.getFullYear(), now.getMonth(), now.getDate(), Number(wallClock[1]), Number(wallClock[2]))
    : new Date(setting);
  if (Number.isNaN(at.getTime())) throw new Error(`TEST_CLOCK is no time: ${setting}`);
  return at.getTime() - now.getTime();
}

const shift = shiftFrom(process.env.TEST_CLOCK);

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
