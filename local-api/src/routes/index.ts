import type { RouteModule } from '../types';
import { appRoutes } from './app';
import { recipeRoutes } from './recipes';
import { scheduleRoutes } from './schedule';
import { userRoutes } from './users';
import { workoutRoutes } from './workouts';

// Every endpoint family of the API, one module each.
export const routeModules: RouteModule[] = [
  appRoutes,
  userRoutes,
  workoutRoutes,
  scheduleRoutes,
  recipeRoutes,
];
