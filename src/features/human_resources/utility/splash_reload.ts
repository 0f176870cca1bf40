import { useCallback } from 'react';
import { AppRouter } from '../../../core/route/app_router';
import { replaceStack, usePageReplace } from '../../../core/route/page_replace';

const splashRoute = () => AppRouter.onGenerateRoute({ name: '/' });

/** The whole stack gives way to the route "/", so the app reloads the signed-in user through the splash screen. */
export function replaceStackBySplash(): void {
  replaceStack(splashRoute());
}

/** The same from a page, only while it is on top: a page left meanwhile moves nothing. */
export function useSplashReload(): () => boolean {
  const { replaceStack: replace } = usePageReplace();
  return useCallback(() => replace(splashRoute()), [replace]);
}
