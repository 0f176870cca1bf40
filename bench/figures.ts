import type { Browser } from 'playwright-core';
import type { startStandIn } from '../server/stand_in';
import { firstVisits } from './first_visits';
import { customersSearch } from './keystrokes';
import { customersPage, signInToDashboard } from './signed_in';

export type StandIn = Awaited<ReturnType<typeof startStandIn>>;
/** One figure: it measures the app on the stand-in (and the yardsticks at `anchors`) and prints its lines. */
export type Figure = (browser: Browser, standIn: StandIn, anchors: string) => Promise<void>;

/** The figures after the login screen's. */
export const figures: Figure[] = [signInToDashboard, firstVisits, customersPage, customersSearch];
