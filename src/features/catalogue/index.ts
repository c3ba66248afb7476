export { Home } from './screens/Home';
export { TreinoDataDL } from './screens/TreinoDataDL';
export { TrainingContext, TrainingProvider, useTraining } from './TrainingContext';
export type { TrainingContextValue } from './TrainingContext';
export type { Workout, WorkoutDay, WorkoutsMap, DaySchema, Circuit, Exercise } from './types';
export { fetchWorkouts, setWorkoutsLocally, checkWorkoutNotComeApi } from './actions';
