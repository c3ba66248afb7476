import { isRecord } from '@/core/utils/records';

/** One audio of a programme; element 0 of a programme's list is its intro. */
export type MeditationAudio = {
  id: string;
  idCategoria: string;
  name: string;
  nameEn?: string;
  nameEs?: string;
  duration: string | number;
  audioUrl: string;
};

/** The catalogue reply's `data`, kept whole. */
export type MeditationCatalogue = {
  categories: { id: string; name: string }[];
  meditations: Record<string, MeditationAudio[]>;
  [field: string]: unknown;
};

/** The row a `ListItemAudio` draws. */
export type AudioRowData = {
  name: string;
  id: string;
  idCategoria: string;
  duration: string | number;
  audioUrl: string;
  checked?: boolean;
};

/** What a row hands the player. */
export type PlayAudioParams = {
  title: string;
  audioUrl: string;
  idCategoria: string;
  idAudio: string;
  action: number;
};

const idText = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function readAudio(value: unknown): MeditationAudio | null {
  if (!isRecord(value)) return null;
  const id = idText(value.id);
  const idCategoria = idText(value.idCategoria);
  const duration = value.duration;
  if (id === null || idCategoria === null) return null;
  if (typeof value.name !== 'string' || typeof value.audioUrl !== 'string') return null;
  if (typeof duration !== 'string' && typeof duration !== 'number') return null;
  return {
    id,
    idCategoria,
    name: value.name,
    nameEn: optionalText(value.nameEn),
    nameEs: optionalText(value.nameEs),
    duration,
    audioUrl: value.audioUrl,
  };
}

/**
 * The catalogue as the reply (or the stored copy) gives it; null when its shape is not the
 * catalogue's. Unknown fields are kept, the audios are checked one by one.
 */
export function readMeditationCatalogue(value: unknown): MeditationCatalogue | null {
  if (!isRecord(value) || !Array.isArray(value.categories) || !isRecord(value.meditations)) {
    return null;
  }
  const categories: { id: string; name: string }[] = [];
  for (const category of value.categories) {
    if (!isRecord(category)) return null;
    const id = idText(category.id);
    if (id === null) return null;
    categories.push({ id, name: typeof category.name === 'string' ? category.name : '' });
  }
  const meditations: Record<string, MeditationAudio[]> = {};
  for (const [key, list] of Object.entries(value.meditations)) {
    if (!Array.isArray(list)) return null;
    const audios = list.map(readAudio);
    if (audios.some((a) => a === null)) return null;
    meditations[key] = audios as MeditationAudio[];
  }
  return { ...value, categories, meditations };
}
