import type { RouteModule } from '../types';
import { appRoutes } from './app';
import { userRoutes } from './users';

// Every endpoint family of the API, one module each.
export const routeModules: RouteModule[] = [appRoutes, userRoutes];
