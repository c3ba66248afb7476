import type { RouteModule } from '../types';
import { accountRoutes } from './account';
import { appRoutes } from './app';
import { communityRoutes } from './community';
import { meditationRoutes } from './meditation';
import { progressRoutes } from './progress';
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
  progressRoutes,
  accountRoutes,
  communityRoutes,
  recipeRoutes,
  meditationRoutes,
];
