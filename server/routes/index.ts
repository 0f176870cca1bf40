// Every route module of the stand-in, registered in this order. A feature adds its module here.
import type { FastifyInstance } from 'fastify';
import { calendarRoutes } from './calendar';
import { dashboardRoutes } from './dashboard';
import { loginRoutes } from './login';
import { messageRoutes } from './messages';
import { customerRoutes } from './customers';
import { customerPickListRoutes } from './customer_pick_lists';
import { notificationRoutes } from './notifications';
import { leaveRoutes } from './leave';
import { ownLeaveRoutes } from './own_leave';
import { personnelRoutes } from './personnel';
import { pickListRoutes } from './pick_lists';
import { profileRoutes } from './profile';
import { projectRoutes } from './projects';

/** Registers a feature's operations with `defineOperation(app, ...)`. */
export type RouteModule = (app: FastifyInstance) => void;

export const ROUTE_MODULES: readonly RouteModule[] = [
  loginRoutes,
  dashboardRoutes,
  notificationRoutes,
  pickListRoutes,
  profileRoutes,
  ownLeaveRoutes,
  customerRoutes,
  customerPickListRoutes,
  projectRoutes,
  calendarRoutes,
  personnelRoutes,
  leaveRoutes,
  messageRoutes,
];
