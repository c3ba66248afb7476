import { bodyOf, ok, refused } from '../reply';
import type { RouteModule } from '../types';

type Workout = { _id: string; text_intro?: string; [field: string]: unknown };
type WorkoutDay = { _id: string; workouts_workoutDay: string; [field: string]: unknown };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// The catalogue: programmes and their days, answered as the workouts map keyed by `_id`.
export const workoutRoutes: RouteModule = (app, { state }) => {
  const workouts = () => state.table<Workout>('workouts');
  const days = () => state.table<WorkoutDay>('workoutDays');
  const mapOf = (list: Workout[]) => {
    const map: Record<string, Omit<Workout, 'text_intro'>> = {};
    for (const { text_intro: _intro, ...workout } of list) map[workout._id] = workout;
    return map;
  };
  const daysOf = (id: string) =>
    days()
      .filter((d) => d.workouts_workoutDay === id)
      .map(({ workouts_workoutDay: _owner, ...day }) => day);

  app.post('/get/workout/all/essentials', async () => ok({ workouts: mapOf(workouts()) }));

  app.post('/get/workout/by/ids', async (request) => {
    const ids = bodyOf(request.body)._ids;
    const wanted = new Set(Array.isArray(ids) ? ids.map(text) : []);
    return ok({ workouts: mapOf(workouts().filter((w) => wanted.has(w._id))) });
  });

  app.post('/get/days/from/workouts', async (request) => {
    const id = text(bodyOf(request.body)._idWorkout);
    if (!workouts().some((w) => w._id === id)) return refused('Workout not found', { days: [] });
    return { success: 1, message: 'success', days: daysOf(id) };
  });

  app.post('/get/days/by/id', async (request) => {
    const id = text(bodyOf(request.body)._idDay);
    const day = days().find((d) => d._id === id);
    if (!day) return refused('Day not found');
    return { success: 1, message: 'success', day };
  });

  app.post('/get/workout/single/introtexts', async (request) => {
    const id = text(bodyOf(request.body)._id);
    const workout = workouts().find((w) => w._id === id);
    if (!workout) return refused('Workout not found');
    return { success: 1, message: 'success', text: workout.text_intro ?? '' };
  });
};
