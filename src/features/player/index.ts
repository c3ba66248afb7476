// The workout player: programme view, day screen, warm-up, count-in, player, completion and
// share card. Differs from the common layout in two places: the day's media downloads live in
// mediaFiles.ts beside api.ts, and the programme stack in WorkoutsNavigator.tsx (screens read
// routes.ts without loading the stack). Pieces shared with the calendar's review are in
// `@/features/completion`.
import { lazyScreen } from '@/ui/navigation';

export type { PlayerParamList } from './routes';

// The app's routes take these here; each loads when first shown.
export const PLAYER_SCREENS = {
  WorkoutsNavigator: lazyScreen(() => import('./WorkoutsNavigator'), 'WorkoutsNavigator'),
  Aquecimento: lazyScreen(() => import('./screens/Aquecimento/Aquecimento'), 'Aquecimento'),
  Completed: lazyScreen(() => import('./screens/Completed/Completed'), 'Completed'),
  Preparese: lazyScreen(() => import('./screens/Preparese/Preparese'), 'Preparese'),
  PublishImage: lazyScreen(() => import('./screens/PublishImage/PublishImage'), 'PublishImage'),
  Training: lazyScreen(() => import('./screens/Training/Training'), 'Training'),
  WorkoutAllDaysCompleted: lazyScreen(
    () => import('./screens/WorkoutAllDaysCompleted/WorkoutAllDaysCompleted'),
    'WorkoutAllDaysCompleted',
  ),
};
