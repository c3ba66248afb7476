// Server records of the catalogue. The readers in readers.ts check the fields typed here; fields
// the server sends beyond these pass through untouched.

/** A label record of which only `name` is read. */
export type NamedLabel = { name: string; [field: string]: unknown };

export type Workout = {
  _id: string;
  /** The same id once more; every record the app hands on has it equal to `_id`. */
  idworkout?: string;
  name: string;
  nameEn?: string | null;
  nameEs?: string | null;
  thumbUrl?: string;
  color_schema?: string | null;
  duracao?: number | null;
  categoriesWorkouts?: NamedLabel[];
  arrCategorias?: NamedLabel[];
  modalities?: NamedLabel[];
  workoutLevels?: NamedLabel[];
  workoutDurations?: NamedLabel | null;
  trainers?: NamedLabel[] | null;
  warmingup?: boolean | number | null;
  [field: string]: unknown;
};

/** Workouts keyed by `_id`, in the reply's key order. */
export type WorkoutsMap = Record<string, Workout>;

export type Equipment = { _id: string; name: string; thumbUrl?: string; [field: string]: unknown };

export type WorkoutDay = {
  _id: string;
  /** The day's id as the single-day endpoint gives it; the same key as `_id`. */
  idworkoutdays?: string;
  name: string;
  /** A DaySchema as JSON text. */
  settings: string;
  order_int?: number | null;
  duration?: number | null;
  /** The week number, as text holding a number. */
  weekDay?: string | number | null;
  /** The day's equipment; null entries are skipped by readers. */
  equipments?: (Equipment | null)[] | null;
  /** Only in the single-day record of "/get/days/by/id": the owning workout's id. */
  workouts_workoutDay?: string;
  [field: string]: unknown;
};

export type Exercise = {
  text: string;
  textEn?: string;
  textEs?: string;
  /** "exercicio", or "descanso" for a rest. */
  categorie: string;
  /** Seconds with `type_time` "time", repetitions with "rep". */
  tempo: string;
  type_time: string;
  /** `_id` of the exercise's media record; rests have none of their own. */
  exercicio_id: string;
  [field: string]: unknown;
};

export type Circuit = {
  text: string;
  textEn?: string;
  textEs?: string;
  categorie: string;
  /** Rounds wanted, as text; compared numerically. */
  tempo: string;
  /** "rep": the rounds are counted by the round rule. */
  type_time: string;
  exercicio_id: string;
  /** The steps in order of play. In the nested form the first child holds `children` itself. */
  children: (Exercise | Circuit)[];
  [field: string]: unknown;
};

/** A day's plan: circuits in order of play. */
export type DaySchema = Circuit[];

/** A place of training. */
export type WorkoutCategory = {
  _id: string;
  name: string;
  slug: string;
  thumb?: string | null;
  description?: string | null;
  [field: string]: unknown;
};

export type Trainer = {
  _id: string;
  /** The founding trainer's record has "mari-morvane". */
  slug?: string;
  name: string;
  thumb?: string | null;
  imageFeatured?: string | null;
  description?: string | null;
  bioItems?: { city?: string | null; instagram?: string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
};

export type Modality = {
  _id: string;
  /** Text with language segments. */
  name: string;
  slug: string;
  thumb?: string | null;
  description?: string | null;
  [field: string]: unknown;
};

/** The media record of one exercise ("/get/training/"). */
export type ExerciseMedia = {
  name?: string;
  duration?: string;
  tags?: string;
  steps?: unknown;
  thumbUrl?: string;
  videoUrl?: string;
  audioUrl?: string;
  [field: string]: unknown;
};

// Request bodies of the workout API.
export type ByIdsRequest = { _ids: string[]; defaultFormatId?: 1 };
export type ByCategoriesRequest = {
  _id: string;
  level: number | null;
  type: 'categories' | 'modalities';
};
export type ByTrainersRequest = { idTrainer: string; level: number | null };
export type SearchRequest = {
  duracao: string | null;
  modality: string | null;
  local: string | null;
  level: string | null;
};
export type DaysRequest = { _idWorkout: string };
export type IntroTextRequest = { _id: string };
export type SettingsRequest = { idWorkout: string };
export type ModalityByIdRequest = { _id: string };
