import { test as base, expect } from '@playwright/test';
import { startStandIn } from '../server/stand_in';
import { clockMoved, testNow, useTestClock } from './clock';

export type StandIn = Awaited<ReturnType<typeof startStandIn>>;

/** Every test gets a fresh stand-in back-end serving the built app, on the tests' clock. */
export const test = base.extend<{ standIn: StandIn }>({
  // eslint-disable-next-line no-empty-pattern
  standIn: async ({}, use) => {
    const standIn = await startStandIn({
      port: 0,
      distDir: process.env.E2E_DIST ?? 'dist',
      record: true,
      ...(clockMoved ? { now: new Date(testNow()), clock: testNow } : {}),
    });
    await use(standIn);
    await standIn.close();
  },
  baseURL: async ({ standIn }, use) => {
    await use(standIn.url);
  },
  context: async ({ context }, use) => {
    await useTestClock(context);
    await use(context);
  },
});

export { expect };
