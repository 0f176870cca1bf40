import { AppRouter } from '../../../core/route/app_router';
import { navigatorKey } from '../../../core/route/navigator';

/** The whole stack gives way to the route "/", so the app reloads the signed-in user through the splash screen. */
export function replaceStackBySplash(): void {
  void navigatorKey.currentState?.pushAndRemoveUntil(AppRouter.onGenerateRoute({ name: '/' }), () => false);
}
