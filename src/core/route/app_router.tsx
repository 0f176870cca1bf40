import { lazy } from 'react';
import { CustomPageRoute, StandardPageRoute, type PageRoute, type RouteSettings } from './page_route';
import { LazyPage } from './lazy_page';
import { homeShellPage } from './home_shell';

const SplashView = lazy(() => import('../../features/auth/splash/view/splash_view'));
const LoginView = lazy(() => import('../../features/auth/login/view/login_view'));
const CreateCompany = lazy(() => import('../../features/customers/view/create_company'));
const CreateActivity = lazy(() => import('../../features/customers/view/create_activity'));

export const AppRouter = {
  onGenerateRoute(settings: RouteSettings): PageRoute {
    switch (settings.name) {
      case '/':
        return new StandardPageRoute(<LazyPage page={<SplashView />} />, { settings });
      case '/login':
        return new StandardPageRoute(<LazyPage page={<LoginView />} />, { settings });
      case '/home':
        // every request builds a new shell with a new scaffold key
        return new CustomPageRoute(homeShellPage(), { settings });
      case '/addcompany':
        return new StandardPageRoute(<LazyPage page={<CreateCompany />} />, { settings });
      case '/addactivity':
        return new StandardPageRoute(<LazyPage page={<CreateActivity />} />, { settings });
      default:
        return new StandardPageRoute(<LazyPage page={<SplashView />} />, { settings });
    }
  },
};

export { SplashView, LoginView };
