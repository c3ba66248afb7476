export const DATABASE_NAME = 'kovra';
export const SCHEMA_VERSION = 23;

// text, flag (0/1), date-time (ISO text), decimal number, one link (an `_id`), a list of
// links (JSON array of `_id`s).
export type ColumnType = 'text' | 'flag' | 'datetime' | 'double' | 'link' | 'links';

const TABLE_NAMES = [
  'categoriesPosts',
  'workouts',
  'categories_workouts',
  'modalities',
  'trainings',
  'schedules',
  'workoutsdays',
  'equipaments',
  'recipes',
] as const;

export type TableName = (typeof TABLE_NAMES)[number];

export type Column = {
  type: ColumnType;
  optional?: true;
  indexed?: true;
  default?: false;
  target?: TableName;
};

const text = { type: 'text' } as const;
const optText = { type: 'text', optional: true } as const;
const optFlag = { type: 'flag', optional: true } as const;
const optDate = { type: 'datetime', optional: true } as const;
const optDouble = { type: 'double', optional: true } as const;

// Declared in this order; every table also has `_id TEXT PRIMARY KEY`.
export const TABLES = {
  categoriesPosts: { name: text, slug: text, type: text },
  workouts: {
    name: text,
    name_trans: text,
    settings: optText,
    color_schema: optText,
    is_published: optFlag,
    published_at: optDate,
    order_int: optDouble,
    text_intro: optText,
    is_completed: { type: 'flag', default: false },
    duration: optDouble,
    categories_workouts: { type: 'links', target: 'categories_workouts' },
    modality_workouts: { type: 'links', target: 'modalities' },
  },
  categories_workouts: { name: text, slug: text, thumb: optText, description: optText },
  modalities: { name: text, slug: text, thumb: text, description: text },
  trainings: {
    idtrainings: optDouble,
    name: text,
    duration: optText,
    tags: optText,
    steps: optText,
    thumbUrl: text,
    videoUrl: text,
    audioUrl: text,
  },
  schedules: {
    idschedule: optText,
    adicional_info: optText,
    status: optText,
    date_scheduled: optDate,
    remind: optFlag,
    sent: optFlag,
    uploadedServer: optFlag,
    workoutDayId: optText,
    is_workout_completed: { type: 'flag', default: false },
    schedules_workouts: { type: 'link', optional: true, target: 'workouts' },
    catSchedule_schedules: { type: 'text', indexed: true },
  },
  workoutsdays: {
    name: text,
    settings: optText,
    order_int: optDouble,
    duration: optDouble,
    weekDay: optText,
    workouts_workoutDay: { type: 'text', indexed: true },
  },
  equipaments: { name: text, thumbUrl: text },
  recipes: {
    title: text,
    slug: text,
    content: optText,
    ingredients: optText,
    doing: optText,
    thumbnail_url: text,
    difficulty: text,
    time: text,
    portions: text,
    categories_recipes: { type: 'links', target: 'categoriesPosts' },
  },
} as const satisfies Record<TableName, Record<string, Column>>;

export type Tables = typeof TABLES;
export type ColumnName<T extends TableName> = Extract<keyof Tables[T], string>;

export const TABLE_ORDER: readonly TableName[] = TABLE_NAMES;

type ValueOf<C> = C extends { type: 'flag' }
  ? boolean
  : C extends { type: 'double' }
    ? number
    : C extends { type: 'links' }
      ? string[]
      : string;

type MaybeNull<C, V> = C extends { optional: true } ? V | null : V;

/** A row as read back: flags as booleans, lists of links as arrays of `_id`s. */
export type Row<T extends TableName> = { _id: string } & {
  -readonly [K in keyof Tables[T]]: MaybeNull<Tables[T][K], ValueOf<Tables[T][K]>>;
};

/**
 * A record to upsert: `_id` and any of the table's fields. Links may be given as `_id`s or as
 * records with an `_id` (a record with further fields is upserted into the linked table too);
 * other keys (a server record's extras) are dropped.
 */
export type RowInput<T extends TableName> = { _id: string | number } & {
  [K in keyof Tables[T]]?: unknown;
} & Record<string, unknown>;

export type ScheduleRow = Row<'schedules'>;
export type WorkoutRow = Row<'workouts'>;
