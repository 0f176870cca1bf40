import type { Browser } from 'playwright-core';
import type { startStandIn } from '../server/stand_in';
import { calendarPage } from './calendar_page';
import { customersSearch } from './customers_search';

export type StandIn = Awaited<ReturnType<typeof startStandIn>>;
export type Figure = (browser: Browser, standIn: StandIn) => Promise<void>;

/** Further figures, each printing its own lines. */
export const figures: Figure[] = [customersSearch, calendarPage];
