export type ScheduleEntry = {
  _id?: string;
  date?: string;
  status?: string;
  idWorkout?: string;
  name?: string;
  categoria?: { name?: string; color?: string };
  additionalInfo?: string;
  workoutDay?: { _id?: string; name?: string };
  idscheduled?: string;
  idSchedule?: string;
  catSchedule?: string | number;
  adicionalInfo?: unknown;
  is_workout_completed?: boolean;
  isWorkoutCompleted?: boolean | null;
  [field: string]: unknown;
};

export type UserKeys = { idUser: unknown; token: unknown };
