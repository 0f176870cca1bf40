// TEST_CLOCK moves the clock the tests run at, to try them at another hour: "22:30" is today at that
// hour in UTC (01:30 the next day in Istanbul), anything else a moment Date reads
// ("2026-12-21T21:55:00Z"). The moved clock keeps running from there.

/** How far TEST_CLOCK moves the clock from the machine's, in milliseconds (0 when unset). */
export function testClockShift(setting: string | undefined, now = Date.now()): number {
  if (!setting) return 0;
  const wallClock = /^(\d{1,2}):(\d{2})$/.exec(setting);
  const today = new Date(now);
  const at = wallClock
    ? Date.UTC(
        today.getUTCFullYear(),
        today.getUTCMonth(),
        today.getUTCDate(),
        Number(wallClock[1]),
        Number(wallClock[2]),
      )
    : new Date(setting).getTime();
  if (Number.isNaN(at)) throw new Error(`TEST_CLOCK is no time: ${setting}`);
  return at - now;
}
