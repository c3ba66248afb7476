// The feature has no stack of its own: its screens are registered by the app (routes.ts says
// under which names). answersStore.ts keeps the answers record that every writer builds on.
import { lazyScreen } from '@/ui/navigation';

export { useOnboardingGate } from './hooks/useOnboardingGate';
export { latestAnswers, noteSavedAnswers } from './answersStore';
export { PROGRESS_ROUTES, type ProgressStackParamList, type ShareProgressParams } from './routes';

// The app's routes take these screens here; each loads when first shown.
export const PROGRESS_SCREENS = {
  OnBoardingFlow: lazyScreen(
    () => import('./screens/OnBoardingFlow/OnBoardingFlow'),
    'OnBoardingFlow',
  ),
  Progress: lazyScreen(() => import('./screens/Progress/Progress'), 'Progress'),
  ShareImage: lazyScreen(() => import('./screens/ShareImage/ShareImage'), 'ShareImage'),
};
export { removeAllPhotoFiles } from './photoFiles';
