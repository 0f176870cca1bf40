import { lazy } from 'react';
import { CustomPageRoute, StandardPageRoute, type PageRoute, type RouteSettings } from './page_route';
import { LazyPage } from './lazy_page';
import { homeShellPage } from './home_shell';
// the first screens come with the entry: a lazy one would show a blank page first and then be held
// back by React for a moment more
import SplashView from '../../features/auth/splash/view/splash_view';
import LoginView from '../../features/auth/login/view/login_view';

const CreateCompany = lazy(() => import('../../features/customers/view/create_company'));
const CreateActivity = lazy(() => import('../../features/customers/view/create_activity'));

export const AppRouter = {
  onGenerateRoute(settings: RouteSettings): PageRoute {
    switch (settings.name) {
      case '/':
        return new StandardPageRoute(<SplashView />, { settings });
      case '/login':
        return new StandardPageRoute(<LoginView />, { settings });
      case '/home':
        // every request builds a new shell with a new scaffold key
        return new CustomPageRoute(homeShellPage(), { settings });
      case '/addcompany':
        return new StandardPageRoute(<LazyPage page={<CreateCompany />} />, { settings });
      case '/addactivity':
        return new StandardPageRoute(<LazyPage page={<CreateActivity />} />, { settings });
      default:
        return new StandardPageRoute(<SplashView />, { settings });
    }
  },
};

export { SplashView, LoginView };
