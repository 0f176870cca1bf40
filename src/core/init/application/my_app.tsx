/*
 * Builds the app's root component and gives the session control a way back to the login page. On
 * mount it sets the page title and language and registers that reset; on unmount it withdraws it,
 * so the callback does not outlive the tree.
 */
import { useEffect } from 'react';
import { ApplicationConstants } from '../../constants/app_constants';
import { AppBlocProviders, appBlocRegistry } from '../bloc_provider/multi_bloc_providers';
import { CustomUnfocus } from '../../utility/custom_unfocus';
import { AppNavigator, navigatorKey } from '../../route/navigator';
import { AppRouter, LoginView } from '../../route/app_router';
import { CustomPageRoute } from '../../route/page_route';
import { SessionControl } from '../session/session_control';
import { MainBuilder } from './main_builder';
import { AppRoot } from '../../ui/app_root';

/** Replaces the whole stack by the login page and starts a fresh set of app-wide holders. */
function startNewSessionAtLogin(): void {
  // Without a mounted navigator nothing happens, and the holders stay as well. Otherwise they are
  // reset before the login page is pushed, so that page reads new ones.
  const nav = navigatorKey.currentState;
  if (!nav) return;
  appBlocRegistry().reset();
  void nav.pushAndRemoveUntil(
    new CustomPageRoute(<LoginView />, { settings: { name: '/login' } }),
    () => false,
  );
}

export function MyApp() {
  useEffect(() => {
    document.title = ApplicationConstants.instance.appTitle;
    document.documentElement.lang = 'tr';
    SessionControl.register(startNewSessionAtLogin);
    return () => SessionControl.register(null);
  }, []);
  return (
    <AppBlocProviders>
      <CustomUnfocus>
        <AppRoot>
          {MainBuilder.build(<AppNavigator initialRoute="/" onGenerateRoute={AppRouter.onGenerateRoute} />)}
        </AppRoot>
      </CustomUnfocus>
    </AppBlocProviders>
  );
}
