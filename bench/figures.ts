import type { Browser } from 'playwright-core';
import type { startStandIn } from '../server/stand_in';
import { customersSearch } from './customers_search';

export type StandIn = Awaited<ReturnType<typeof startStandIn>>;
export type Figure = (browser: Browser, standIn: StandIn) => Promise<void>;

/** Further figures, each printing its own lines. */
export const figures: Figure[] = [customersSearch];
