import { lazy, type ReactElement } from 'react';
import { LazyPage } from '../../../../core/route/lazy_page';

const HomeCustom = lazy(() => import('../../../home/view/home_custom'));

let scaffolds = 0;

/** A key no earlier home shell had. */
export function newScaffoldKey(): string {
  scaffolds += 1;
  return `home-scaffold-${scaffolds}`;
}

/** A new home shell with a new scaffold key; its code loads on first use. */
export function homeShellBuilder(): ReactElement {
  return <LazyPage page={<HomeCustom scaffoldKey={newScaffoldKey()} />} />;
}
