// The workout player: programme view, day screen, warm-up, count-in, player, completion and
// share card. Differs from the common layout in one place: the day's media downloads live in
// mediaFiles.ts beside api.ts. Pieces shared with the calendar's review are in
// `@/features/completion`.
export { WORKOUTS_ROUTES, WorkoutsNavigator } from './routes';
export type { WorkoutsStackParamList } from './routes';
export { Aquecimento } from './screens/Aquecimento/Aquecimento';
export { Completed } from './screens/Completed/Completed';
export { Preparese } from './screens/Preparese/Preparese';
export { PublishImage } from './screens/PublishImage/PublishImage';
export { Training } from './screens/Training/Training';
export { WorkoutAllDaysCompleted } from './screens/WorkoutAllDaysCompleted/WorkoutAllDaysCompleted';
