import { AppRouter } from '../../../core/route/app_router';
import { replaceStack } from '../../../core/route/page_replace';

/** The whole stack gives way to the route "/", so the app reloads the signed-in user through the splash screen. */
export function replaceStackBySplash(): void {
  replaceStack(AppRouter.onGenerateRoute({ name: '/' }));
}
