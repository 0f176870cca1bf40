/*
 * Maps route names to pages and to the kind of transition they use. The page code is split off and
 * loaded when a page is first rendered, with LazyPage covering the wait.
 */
import { lazy } from 'react';
import { CustomPageRoute, StandardPageRoute, type PageRoute, type RouteSettings } from './page_route';
import { LazyPage } from './lazy_page';

/**
 * These stay at module level so that each page keeps one component identity; created inside
 * onGenerateRoute, they would be new types on every request.
 */
const SplashView = lazy(() => import('../../features/auth/splash/view/splash_view'));
const LoginView = lazy(() => import('../../features/auth/login/view/login_view'));
const HomeCustom = lazy(() => import('../../features/home/view/home_custom'));
const CreateCompany = lazy(() => import('../../features/customers/view/create_company'));
const CreateActivity = lazy(() => import('../../features/customers/view/create_activity'));

let scaffoldKeys = 0;

export const AppRouter = {
  onGenerateRoute(settings: RouteSettings): PageRoute {
    switch (settings.name) {
      case '/':
        return new StandardPageRoute(<LazyPage page={<SplashView />} />, { settings });
      case '/login':
        return new StandardPageRoute(<LazyPage page={<LoginView />} />, { settings });
      case '/home':
        // every request builds a new shell with a new scaffold key
        return new CustomPageRoute(
          <LazyPage page={<HomeCustom scaffoldKey={`scaffold-${++scaffoldKeys}`} />} />,
          {
            settings,
          },
        );
      case '/addcompany':
        return new StandardPageRoute(<LazyPage page={<CreateCompany />} />, { settings });
      case '/addactivity':
        return new StandardPageRoute(<LazyPage page={<CreateActivity />} />, { settings });
      // Unknown, empty and undefined names open the splash page, but the settings keep the
      // requested name, so '/nowhere' still shows as '/nowhere' on the stack.
      default:
        return new StandardPageRoute(<LazyPage page={<SplashView />} />, { settings });
    }
  },
};

export { SplashView, LoginView, HomeCustom };
