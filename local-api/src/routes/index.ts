import type { RouteModule } from '../types';
import { appRoutes } from './app';

// Every endpoint family of the API, one module each.
export const routeModules: RouteModule[] = [appRoutes];
