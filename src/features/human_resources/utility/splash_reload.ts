import { useCallback } from 'react';
import { AppRouter } from '../../../core/route/app_router';
import { usePageReplace } from '../../../core/route/page_replace';
import { delay } from '../../../core/utility/delay';

/**
 * The whole stack gives way to the route "/", so the app reloads the signed-in user through the
 * splash screen; only while the calling page is on top, so a page left meanwhile moves nothing.
 */
export function useSplashReload(): () => boolean {
  const { replaceStack } = usePageReplace();
  return useCallback(() => replaceStack(AppRouter.onGenerateRoute({ name: '/' })), [replaceStack]);
}

/** After an employee is saved: 2 s on, the splash reload, unless the page was left meanwhile. */
export function useSplashReloadAfterSave(): () => Promise<void> {
  const reload = useSplashReload();
  return useCallback(async () => {
    await delay(2000);
    reload();
  }, [reload]);
}
