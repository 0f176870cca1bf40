/*
 * Guards how the app-wide registry builds its holders: on demand, once per class, and joined to
 * the right partners. Each test makes a registry of its own, so no holder is passed from one test
 * to the next.
 */
import { describe, expect, it } from 'vitest';
import { createAppRegistry } from './multi_bloc_providers';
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
import { NetworkManager } from '../network/network_manager';
import type { AnyCubit, CubitClass } from '../../bloc/react';

/**
 * A holder added to the app belongs here too, else neither its creation nor its log name is
 * checked by the loop below.
 */
const HOLDERS: CubitClass<AnyCubit>[] = [
  SplashCubit,
  LoginCubit,
  ProfileCubit,
  NotificationCubit,
  HomeCustomCubit,
  ProjectCubit,
  MissionsCubit,
  MissionEmployeeCubit,
  ProjectStageCubit,
  DropdownCubit,
  ActivityCubit,
  CustomersCubit,
  CompanyPersonalCubit,
  EmployeeCubit,
  PermissionCubit,
  CalendarCubit,
  SuggestionCubit,
  MessageCubit,
];

describe('the app-wide holders', () => {
  it('are each created once, on first read, as their own class, logging under its own name', () => {
    const registry = createAppRegistry();
    // Checked for the whole list before the loop, because reading one holder can create another:
    // the sign-in holder's factory reads the home holder.
    expect(HOLDERS.some((t) => registry.isCreated(t))).toBe(false);
    for (const type of HOLDERS) {
      // The name check further down needs `typeName` declared on the class itself; with an
      // inherited one `hasOwn` gives false, which cannot equal the class name.
      const holder = registry.read(type);
      expect(holder).toBeInstanceOf(type);
      expect(registry.read(type)).toBe(holder);
      // a minified build renames classes: each declares its own name for the log lines
      expect(Object.hasOwn(type, 'typeName') && holder.typeName).toBe(type.name);
    }
  });

  it('hands the sign-in holder the one app-wide home holder', () => {
    const registry = createAppRegistry();
    // Reading the sign-in holder creates the home holder through its factory; the second read must
    // return that same object, or the sign-in would fill a home holder that other readers never
    // see.
    expect(registry.read(LoginCubit).homeCustomCubit).toBe(registry.read(HomeCustomCubit));
  });

  it('puts the calendar and message holders on the shared client, personnel and leave on their own', () => {
    const registry = createAppRegistry();
    const shared = NetworkManager.instance.client;
    expect(registry.read(CalendarCubit).repository.client).toBe(shared);
    expect(registry.read(MessageCubit).repository.client).toBe(shared);
    // These two checks say that each client differs from the shared one, not that the two differ
    // from each other.
    expect(registry.read(EmployeeCubit).repository.client).not.toBe(shared);
    expect(registry.read(PermissionCubit).repository.client).not.toBe(shared);
  });
});
