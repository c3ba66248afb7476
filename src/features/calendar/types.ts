/** The server's record of one calendar entry, as the list and the by-workout replies give it. */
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
  adicionalInfo?: Record<string, unknown> | string;
  is_workout_completed?: boolean;
  isWorkoutCompleted?: boolean | null;
  remind?: boolean;
  sent?: boolean;
  uploadedServer?: boolean;
  [field: string]: unknown;
};

/** A category code: 1 to 5 for the user's own events, "6" for a workout day. */
export type ScheduleCategory = 1 | 2 | 3 | 4 | 5 | '6';

/** What the app builds to add or change one entry; sent to the server as built. */
export type ScheduleRequest = {
  idUser: string | number;
  token: string;
  locale?: 'pt';
  idscheduled: string;
  action: 'add' | 'edit' | 'update';
  status: 'completed' | 'scheduled';
  data: string;
  horario?: string;
  idWorkout?: string;
  catSchedule?: ScheduleCategory | string | number;
  remind?: boolean;
  uploadedServer?: boolean;
  isWorkoutCompleted?: boolean | null;
  idworkoutsdays?: string;
  name?: string;
  adicionalInfo?: Record<string, unknown>;
};

export type UserKeys = { idUser: unknown; token: unknown };

/** The server's workout history: programme id to its entries. */
export type WorkoutHistory = Record<string, ScheduleEntry[]>;
