import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { testClockShift } from './test_clock';

// the firm's days are those of Istanbul (vitest.config.ts sets the zone); in another zone the date
// tests would pass or fail by the hour
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
if (zone !== 'Europe/Istanbul') throw new Error(`the unit tests run in Europe/Istanbul, not ${zone}`);

// a wait for a state is given room on a loaded machine
configure({ asyncUtilTimeout: 5000 });

// TEST_CLOCK runs the suite at another hour; fake timers a test installs start from the moved clock
const shift = testClockShift(process.env.TEST_CLOCK);
if (shift !== 0) {
  const RealDate = Date;
  class MovedDate extends RealDate {
    constructor(...args: ConstructorParameters<DateConstructor> | []) {
      if (args.length === 0) super(RealDate.now() + shift);
      else super(...(args as ConstructorParameters<DateConstructor>));
    }
    static override now(): number {
      return RealDate.now() + shift;
    }
  }
  globalThis.Date = MovedDate as DateConstructor;
}

afterEach(() => {
  cleanup();
});
