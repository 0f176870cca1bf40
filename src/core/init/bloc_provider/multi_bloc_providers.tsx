import type { ReactNode } from 'react';
import { BlocRegistry, BlocRegistryProvider } from '../../bloc/react';
import { LoginCubit } from '../../../features/auth/login/cubit/login_cubit';
import { HomeCustomCubit } from '../../../features/home/cubit/home_custom_cubit';

/**
 * The eighteen app-wide holders (splash, sign-in, profile, notifications, home, projects,
 * missions, mission employees, stages, pick lists, activities, companies, contacts, personnel,
 * leave, calendar, agenda suggestions, messages). Each is created on first read and lives for the
 * session. Only the sign-in's holders are named here; the others build themselves (their static
 * `create`, else their constructor), so their code loads with their screens.
 */
export function createAppRegistry(): BlocRegistry {
  return (
    new BlocRegistry()
      // the sign-in and the token check fill the one app-wide home holder
      .register(LoginCubit, (r) => new LoginCubit(r.read(HomeCustomCubit)))
      .register(HomeCustomCubit, () => new HomeCustomCubit())
  );
}

let appRegistry: BlocRegistry | null = null;

/** The registry of the running app (also reached by code outside the tree, such as the session reset). */
export function appBlocRegistry(): BlocRegistry {
  return (appRegistry ??= createAppRegistry());
}

export function AppBlocProviders({ children, registry }: { children: ReactNode; registry?: BlocRegistry }) {
  return <BlocRegistryProvider registry={registry ?? appBlocRegistry()}>{children}</BlocRegistryProvider>;
}
