// Every route module of the stand-in, registered in this order. A feature adds its module here.
import type { FastifyInstance } from 'fastify';
import { dashboardRoutes } from './dashboard';
import { loginRoutes } from './login';
import { notificationRoutes } from './notifications';

/** Registers a feature's operations with `defineOperation(app, ...)`. */
export type RouteModule = (app: FastifyInstance) => void;

export const ROUTE_MODULES: readonly RouteModule[] = [loginRoutes, dashboardRoutes, notificationRoutes];
