import type { ReactElement } from 'react';
import { LazyPage, preloadablePage } from './lazy_page';
import { preloadHttpClient } from '../init/network/http_client';
import { CustomPageRoute, StandardPageRoute, type PageRoute, type RouteKind } from './page_route';

const HomeCustom = preloadablePage(() => import('../../features/home/view/home_custom'));

/** What the sign-in needs next: the HTTP client and the home shell with its dashboard. */
export const AFTER_SIGN_IN = [{ preload: preloadHttpClient }, HomeCustom] as const;

let scaffolds = 0;

/** A key no earlier home shell had: every shell shown is a new one. */
export function newScaffoldKey(): string {
  scaffolds += 1;
  return `home-scaffold-${scaffolds}`;
}

/** A new home shell; its code loads on first use. */
export function homeShellPage(scaffoldKey: string = newScaffoldKey()): ReactElement {
  return <LazyPage page={<HomeCustom scaffoldKey={scaffoldKey} />} />;
}

/** The route of a new home shell, named "/home". */
export function homeShellRoute(kind: RouteKind = 'custom'): PageRoute {
  const settings = { name: '/home' };
  return kind === 'custom'
    ? new CustomPageRoute(homeShellPage(), { settings })
    : new StandardPageRoute(homeShellPage(), { settings });
}
