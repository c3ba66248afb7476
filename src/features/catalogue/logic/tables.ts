// Built-in tables of the workout lists, the trainer page and the filter search.

export const HERO_WORKOUT_ID = '6318a7931bdf5d209364725d';

export const TREINOS_BY_IDS = [
  '61c0a9c02f4aa1685982019a',
  '61b89f4297068a7037dfedbc',
  '61c1f34b2f4aa16859820695',
  '61bcac36c88cb13ed7257832',
  '61c336172f4aa16859820a81',
  '61b8ac0997068a7037dfedf8',
  '61c324092f4aa16859820a28',
  '61c4926c2f4aa16859820e81',
  '61c32bd22f4aa16859820a54',
] as const;

// The fifth and sixth are the same programme; the reply, a map, lists it once.
export const TREINOS_TABATA = [
  '61c483f32f4aa16859820e4d',
  '61cb1be0ae58e05adad557e8',
  '61cb1bd3ae58e05adad557ce',
  '61cb1be6ae58e05adad557f5',
  '61cb0c87ae58e05adad5576e',
  '61cb0c87ae58e05adad5576e',
  '61cb0c7fae58e05adad55761',
  '61cb0c78ae58e05adad55754',
  '61cb0c71ae58e05adad55747',
  '61cb1bdaae58e05adad557db',
  '61cb1bf6ae58e05adad5580f',
  '61cb1bedae58e05adad55802',
  '61cb0c68ae58e05adad5573a',
] as const;

export const TREINOS_FAZ_BEM = [
  '636d2a621a5f6e384f6cd6dd',
  '636be21b1a5f6e384f6ca243',
  '6369480e1a5f6e384f6c4934',
] as const;

export type TrainerBio = { local: string; modalidades: string };

export const trainerBioTable: Readonly<Record<string, TrainerBio>> = {
  '61523fe70fd0ed2a22d616ac': {
    local: 'Em Casa | Na Academia',
    modalidades: 'Funcional e Musculação',
  },
  '61814f0f1f472e6748c68e90': { local: 'Em Casa', modalidades: 'Yoga' },
  '6154d0e40fd0ed2a22d61f07': {
    local: 'Em Casa',
    modalidades: 'Barriga Negativa, Diástase e Pós Parto',
  },
  '6154d0c90fd0ed2a22d61f03': { local: 'Em Casa', modalidades: 'Pilates, Gestante e Pós Parto' },
  '6154d0d70fd0ed2a22d61f05': {
    local: 'Em Casa | Na Academia',
    modalidades: 'Musculação e Funcional',
  },
  '6181517d1f472e6748c68e9b': { local: 'Em Casa', modalidades: 'Barre Class' },
};

/** The table's texts for a trainer; an unknown id (or one inherited from Object) has none. */
export const trainerBioOf = (id: string | null | undefined): TrainerBio | null =>
  id && Object.hasOwn(trainerBioTable, id) ? trainerBioTable[id] : null;

export const INSTAGRAM_PROFILE_ADDRESS = 'https://www.instagram.com/';
// Instagram user names: letters, digits, dots and underscores, at most 30.
const INSTAGRAM_HANDLE = /^[A-Za-z0-9._]{1,30}$/;

/**
 * The profile page of a handle: its first "@" removed, the rest checked and encoded. A handle
 * that is not a user name gives no address, so nothing but a profile page is ever opened.
 */
export function instagramProfileUrl(handle: string | null | undefined): string | null {
  if (typeof handle !== 'string') return null;
  const name = handle.trim().replace('@', '');
  if (!INSTAGRAM_HANDLE.test(name)) return null;
  return `${INSTAGRAM_PROFILE_ADDRESS}${encodeURIComponent(name)}`;
}

const CREDITS: readonly [string, string][] = [
  ['funcional', 'Marielva Morvane | Rosalba Tessaro'],
  ['musculacao', 'Marielva Morvane | Rosalba Tessaro'],
  ['barre-class', 'Odilene Vantelli'],
  ['barriga-negativa', 'Tainara Zanetti'],
  ['diastase', 'Tainara Zanetti'],
  ['gestante', 'Elizandra Ferrante | Tainara Zanetti'],
  ['pilates', 'Elizandra Ferrante'],
  ['pos-parto', 'Elizandra Ferrante'],
  ['yoga', 'Nayra Tavorda'],
  ['alongamentos', 'Marielva Morvane'],
];

export const creditLineOf = (slug: string | null | undefined) =>
  CREDITS.find(([s]) => s === slug)?.[1] ?? '';
