import type { Browser } from 'playwright-core';
import type { startStandIn } from '../server/stand_in';
import { calendarPage } from './calendar_page';
import { customersSearch } from './customers_search';
import { customersPage, signInToDashboard } from './signed_in';

export type StandIn = Awaited<ReturnType<typeof startStandIn>>;
export type Figure = (browser: Browser, standIn: StandIn) => Promise<void>;

/** The figures after the login screen's, each printing its own lines. */
export const figures: Figure[] = [signInToDashboard, customersPage, customersSearch, calendarPage];
