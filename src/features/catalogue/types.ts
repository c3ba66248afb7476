// Server records of the catalogue as far as the shell passes them on; fields the server sends
// beyond these pass through untouched.
export type Workout = {
  _id: string;
  idworkout?: string;
  name: string;
  nameEn?: string;
  nameEs?: string;
  thumbUrl?: string;
  color_schema?: string;
  duracao?: number;
  warmingup?: boolean;
  [field: string]: unknown;
};

export type WorkoutsMap = Record<string, Workout>;

export type Exercise = {
  text: string;
  categorie: string;
  tempo: string;
  type_time: string;
  exercicio_id: string;
  [field: string]: unknown;
};

export type Circuit = {
  text: string;
  categorie: string;
  tempo: string;
  type_time: string;
  exercicio_id: string;
  children: Exercise[];
  [field: string]: unknown;
};

export type DaySchema = Circuit[];

export type WorkoutDay = {
  _id: string;
  idworkoutdays?: string;
  name: string;
  settings: string;
  order_int?: number;
  duration?: number;
  weekDay?: string;
  [field: string]: unknown;
};
