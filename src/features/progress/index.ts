// The feature has no stack of its own: its screens are registered by the app (routes.ts says
// under which names). answersStore.ts keeps the answers record that every writer builds on.
export { useOnboardingGate } from './hooks/useOnboardingGate';
export { latestAnswers, noteSavedAnswers } from './answersStore';
export { PROGRESS_ROUTES, type ProgressStackParamList, type ShareProgressParams } from './routes';
export { OnBoardingFlow } from './screens/OnBoardingFlow/OnBoardingFlow';
export { Progress } from './screens/Progress/Progress';
export { ShareImage } from './screens/ShareImage/ShareImage';
export { removeAllPhotoFiles } from './photoFiles';
