import type { ReactNode } from 'react';
import { BlocRegistry, BlocRegistryProvider } from '../../bloc/react';
import { NetworkManager } from '../network/network_manager';
import { SplashCubit } from '../../../features/auth/splash/cubit/splash_cubit';
import { LoginCubit } from '../../../features/auth/login/cubit/login_cubit';
import { ProfileCubit } from '../../../features/profile/cubit/profile_cubit';
import { NotificationCubit } from '../../cubits/notification/notification_cubit';
import { HomeCustomCubit } from '../../../features/home/cubit/home_custom_cubit';
import { ProjectCubit } from '../../../features/projects/cubit/project_cubit';
import { MissionsCubit } from '../../../features/projects/cubit/missions_cubit';
import { MissionEmployeeCubit } from '../../../features/projects/cubit/mission_employee_cubit';
import { ProjectStageCubit } from '../../../features/projects/cubit/project_stage_cubit';
import { DropdownCubit } from '../../cubits/dropdown/dropdown_cubit';
import { ActivityCubit } from '../../../features/customers/cubit/activity_cubit';
import { CustomersCubit } from '../../../features/customers/cubit/customers_cubit';
import { CompanyPersonalCubit } from '../../../features/customers/cubit/company_personal_cubit';
import { EmployeeCubit } from '../../../features/human_resources/cubit/employee_cubit';
import { PermissionCubit } from '../../../features/permissions/cubit/permission_cubit';
import { CalendarCubit } from '../../../features/calendar/cubit/calendar_cubit';
import { SuggestionCubit } from '../../../features/calendar/cubit/suggestion_cubit';
import { MessageCubit } from '../../../features/message/cubit/message_cubit';
import { CalendarRepository } from '../../../data/repo/calendar_repository';
import { MessageRepository } from '../../../data/repo/message_repository';

/** The eighteen app-wide holders, outermost first; each is created on first read. */
export function createAppRegistry(): BlocRegistry {
  return new BlocRegistry()
    .register(
      SplashCubit,
      () => new SplashCubit(new LoginCubit(new HomeCustomCubit()), new HomeCustomCubit()),
    )
    .register(LoginCubit, (r) => new LoginCubit(r.read(HomeCustomCubit)))
    .register(ProfileCubit, () => new ProfileCubit())
    .register(NotificationCubit, () => new NotificationCubit())
    .register(HomeCustomCubit, () => new HomeCustomCubit())
    .register(ProjectCubit, (r) => {
      const c = new ProjectCubit();
      const login = r.read(LoginCubit);
      void c.changeFilterProjectList(0, login.id, login.token, login.userfirmId, login.tip).catch(() => {});
      return c;
    })
    .register(MissionsCubit, (r) => {
      const c = new MissionsCubit();
      const login = r.read(LoginCubit);
      void c.tumGorevleriListele(login.token, login.id, 0).catch(() => {});
      return c;
    })
    .register(MissionEmployeeCubit, () => new MissionEmployeeCubit())
    .register(ProjectStageCubit, () => new ProjectStageCubit())
    .register(DropdownCubit, () => new DropdownCubit())
    .register(ActivityCubit, () => new ActivityCubit())
    .register(CustomersCubit, () => new CustomersCubit())
    .register(CompanyPersonalCubit, () => new CompanyPersonalCubit())
    .register(EmployeeCubit, () => new EmployeeCubit())
    .register(PermissionCubit, () => new PermissionCubit())
    .register(CalendarCubit, () => new CalendarCubit(new CalendarRepository(NetworkManager.instance.client)))
    .register(SuggestionCubit, () => new SuggestionCubit())
    .register(MessageCubit, () => new MessageCubit(new MessageRepository(NetworkManager.instance.client)));
}

let appRegistry: BlocRegistry | null = null;

/** The registry of the running app (also reached by code outside the tree, such as the session reset). */
export function appBlocRegistry(): BlocRegistry {
  return (appRegistry ??= createAppRegistry());
}

export function AppBlocProviders({ children, registry }: { children: ReactNode; registry?: BlocRegistry }) {
  return <BlocRegistryProvider registry={registry ?? appBlocRegistry()}>{children}</BlocRegistryProvider>;
}
