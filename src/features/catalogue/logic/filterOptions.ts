/*
 * Holds the fixed option tables of the training filter and turns a set of choices into what the
 * search and the summary need. Rows come in two id forms, wrapped in `$oid` or as plain text for
 * the levels, and `optionId` hides that difference from code that handles any table. The choices
 * hold whole rows, not ids: `findOption` gets a row back from an id, `searchBodyOf` reduces the
 * rows to ids for the request, and `summaryOf` reduces them to names.
 */
import type { SearchRequest } from '../types';

// The filter's option tables, in the form the server exported them.

type Oid = { $oid: string };
type DateField = { $date: string };

export type LocalOption = {
  _id: Oid;
  name: string;
  slug: string;
  description: string;
  thumb: string;
  __v: 0;
  /**
   * Optional because not every place has it: 'Em Casa' lists two ids and 'Na Academia' has no such
   * field.
   */
  workouts_categories?: Oid[];
};
export type ModalityOption = {
  _id: Oid;
  name: string;
  slug: string;
  description: string;
  thumb: string;
  workouts_modality: Oid[];
  created_at: DateField;
  updated_at: DateField;
  __v: 0;
};
/**
 * The range of minutes exists only as text in `name`; code that needs numbers has none to read
 * here, and the search sends the row's id.
 */
export type DurationOption = {
  _id: Oid;
  name: string;
  created_at: DateField;
  updated_at: DateField;
  __v: 0;
};
/**
 * The only option type with a plain text `_id`, which is why `optionId` and `searchBodyOf` treat
 * levels differently.
 */
export type LevelOption = { _id: string; name: string };
export type FilterOption = LocalOption | ModalityOption | DurationOption | LevelOption;

/**
 * Has no slash at the end; the rows add it along with the file name.
 */
const CONTENT = 'https://conteudo.kovra.app/programas';

export const localOptions: LocalOption[] = [
  {
    _id: { $oid: '614e51d3c1f57c82f070b510' },
    name: 'Em Casa',
    slug: 'em-casa',
    description: '60 Programas de treino',
    thumb: `${CONTENT}/em-casa.jpg`,
    __v: 0,
    workouts_categories: [
      { $oid: '6500000000000000000000a1' },
      { $oid: '6500000000000000000000a2' },
    ],
  },
  {
    _id: { $oid: '614e521f0c0aa7831b56cb12' },
    name: 'Na Academia',
    slug: 'na-academia',
    description: '60 Programas de treino',
    thumb: `${CONTENT}/na-academia.jpg`,
    __v: 0,
  },
];

/**
 * The slug also names the image, so changing it changes `thumb` too: 'pos-parto' gives a path
 * ending in '/pos-parto.jpg'. `day` is month and day as 'MM-DD' and fills both dates: '09-24'
 * becomes '2021-09-24T12:00:00.000Z'. Without `links`, each row gets an empty list of its own.
 */
const modality = (
  id: string,
  name: string,
  slug: string,
  description: string,
  day: string,
  links: Oid[] = [],
): ModalityOption => ({
  _id: { $oid: id },
  name,
  slug,
  description,
  thumb: `${CONTENT}/${slug}.jpg`,
  workouts_modality: links,
  created_at: { $date: `2021-${day}T12:00:00.000Z` },
  updated_at: { $date: `2021-${day}T12:00:00.000Z` },
  __v: 0,
});

const FUNCIONAL = '614e4deca338da80aef64616';

export const modalityOptions: ModalityOption[] = [
  modality(FUNCIONAL, 'Funcional', 'funcional', 'Seu Corpo é tudo que você precisa', '09-24', [
    { $oid: FUNCIONAL },
    { $oid: FUNCIONAL },
    { $oid: FUNCIONAL },
    { $oid: FUNCIONAL },
  ]),
  modality(
    '614e4e33a338da80aef64618',
    'Barre Class',
    'barre-class',
    'União do Ballet com o Pilates para você',
    '09-24',
  ),
  modality(
    '614e4e47a338da80aef6461a',
    'Musculação',
    'musculacao',
    'Peso pra cima e vamos com tudo',
    '09-24',
  ),
  modality(
    '6152124d4ee28333ccd8fbd4',
    'Barriga Negativa',
    'barriga-negativa',
    'Exercícios Respiratórios + Posturais',
    '09-27',
  ),
  modality(
    '615212644ee28333ccd8fbd6',
    'Gestante',
    'gestante',
    'Mantenha sua rotina nesta fase única',
    '09-27',
  ),
  modality(
    '615212774ee28333ccd8fbd8',
    'Pilates',
    'pilates',
    'Exercícios sem impacto e desafiadores',
    '09-27',
  ),
  modality(
    '618173c47e9a5c7eb8023e15',
    'Pós Parto',
    'pos-parto',
    'Recupere sua forma pré gravidez',
    '11-02',
  ),
  modality('61840cece44ba428f5c6042a', 'Yoga', 'yoga', 'Corpo são, mente sã. Namastê', '11-04'),
  modality(
    '6185645f79d3d94b4fa54a5a',
    'Alongamentos',
    'alongamentos',
    'Reduza dores e ganhe disposição',
    '11-05',
  ),
];

const duration = (id: string, name: string): DurationOption => ({
  _id: { $oid: id },
  name,
  created_at: { $date: '2021-11-07T19:20:00.000Z' },
  updated_at: { $date: '2021-11-07T19:20:00.000Z' },
  __v: 0,
});

// There is no row for 25 to 30 minutes.
export const durationOptions: DurationOption[] = [
  duration('618827881330447e0a83b302', 'Até 5 minutos'),
  duration('618827c11330447e0a83b303', '5 a 10 minutos'),
  duration('618827c91330447e0a83b304', '10 a 15 minutos'),
  duration('618827d01330447e0a83b305', '15 a 20 minutos'),
  duration('618827d81330447e0a83b306', '20 a 25 minutos'),
  duration('618827df1330447e0a83b307', '30 a 35 minutos'),
  duration('618827e61330447e0a83b308', '35 a 40 minutos'),
  duration('618827ec1330447e0a83b309', '40 a 50 minutos'),
  duration('618827f51330447e0a83b30a', '+ de 50 Minutos'),
];

export const levelOptions: LevelOption[] = [
  { _id: '6171739182e7df62d5a1a996', name: 'Todos' },
  { _id: '617173ff82e7df62d5a1a998', name: 'Iniciante' },
  { _id: '61717555e9091c63996ea847', name: 'Intermediário' },
  { _id: '6171755de9091c63996ea848', name: 'Avançado' },
];

/** The id the sheets compare: `_id.$oid`, or the level table's plain `_id`. */
export const optionId = (option: FilterOption): string =>
  typeof option._id === 'string' ? option._id : option._id.$oid;

/**
 * Null means nothing chosen for that filter. The keys are the same as those of the search body.
 */
export type FilterChoices = {
  local: LocalOption | null;
  modality: ModalityOption | null;
  duracao: DurationOption | null;
  level: LevelOption | null;
};

/**
 * One shared object: copy it to set a choice, since a change made in place would alter the empty
 * state for all its users.
 */
export const NO_CHOICES: FilterChoices = {
  local: null,
  modality: null,
  duracao: null,
  level: null,
};

/**
 * The four keys are always present, with null for an open filter instead of a missing key. With
 * only 'Iniciante' chosen, `level` holds that row's id and the other three are null.
 */
export function searchBodyOf(c: FilterChoices): SearchRequest {
  return {
    duracao: c.duracao ? c.duracao._id.$oid : null,
    modality: c.modality ? c.modality._id.$oid : null,
    local: c.local ? c.local._id.$oid : null,
    level: c.level ? c.level._id : null,
  };
}

/** The chosen names in the order place, modality, duration, level. */
export const summaryOf = (c: FilterChoices): string[] =>
  [c.local, c.modality, c.duracao, c.level].flatMap((o) => (o ? [o.name] : []));

/**
 * Takes `unknown`, so a value of unchecked origin can be passed: anything but a non-empty text
 * gives null, as does an id that is not in the table. The result is the table's own row and not a
 * copy, so it must not be changed, and it keeps the row type of the table passed in.
 */
export function findOption<T extends FilterOption>(table: readonly T[], id: unknown): T | null {
  if (typeof id !== 'string' || id === '') return null;
  return table.find((o) => optionId(o) === id) ?? null;
}
