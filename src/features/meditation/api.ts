/*
 * Sends the two meditation requests and turns an untyped catalogue into typed records. Reading
 * goes from the outer shape inwards: first the two containers, then each category and each audio
 * by its own reader. One reader serves both the server's reply and the stored copy, so both obey
 * the same rules. The counts it returns let the caller decide whether a reply is complete enough
 * to replace a copy.
 */
import { keptWhole, readListReply } from '@/core/api/listReply';
import { postJson, type ApiResult } from '@/core/http';
import { isRecord } from '@/core/utils/records';

import type { MeditationAudio, MeditationCatalogue } from './types';

export const MEDITATION_PATHS = {
  all: '/get/meditations/all',
  introTexts: '/get/meditations/introtexts',
} as const;

export const CATALOGUE_TIMEOUT_MS = 10000;
export const INTRO_TEXTS_TIMEOUT_MS = 5000;

/** The catalogue request names the user as `iduser`, in lower case. */
export type CatalogueRequest = { iduser: unknown; token: unknown; locale: string };

export function fetchMeditationsApi(body: CatalogueRequest): Promise<ApiResult<unknown>> {
  return postJson(MEDITATION_PATHS.all, { ...body }, { timeout: CATALOGUE_TIMEOUT_MS });
}

export function fetchMeditationsIntroTextsApi(body: {
  locale: string;
}): Promise<ApiResult<unknown>> {
  return postJson(MEDITATION_PATHS.introTexts, { ...body }, { timeout: INTRO_TEXTS_TIMEOUT_MS });
}

/**
 * Ids arrive as text or number and leave as text, so 7 and '7' become the same id; anything else
 * gives null.
 */
const idText = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** One audio, with the fields the programme does not read kept. */
function readAudio(value: unknown): MeditationAudio | null {
  if (!isRecord(value)) return null;
  const id = idText(value.id);
  const idCategoria = idText(value.idCategoria);
  const duration = value.duration;
  if (id === null || idCategoria === null) return null;
  if (typeof value.name !== 'string' || typeof value.audioUrl !== 'string') return null;
  // Length may be text or a number and is passed on unconverted; a null or missing one rejects the
  // audio.
  if (typeof duration !== 'string' && typeof duration !== 'number') return null;
  return keptWhole(value, {
    id,
    idCategoria,
    name: value.name,
    nameEn: optionalText(value.nameEn),
    nameEs: optionalText(value.nameEs),
    duration,
    audioUrl: value.audioUrl,
  });
}

function readCategory(value: unknown) {
  if (!isRecord(value)) return null;
  const id = idText(value.id);
  // A category needs its id, but a missing name only becomes empty text.
  return id === null ? null : { id, name: typeof value.name === 'string' ? value.name : '' };
}

export type CatalogueReading = { catalogue: MeditationCatalogue; leftOut: number; audios: number };

/**
 * The catalogue (the reply's `data`, or the stored copy), kept whole. Null only when its shape
 * is not the catalogue's; a category or audio that fails its reader is left out and counted.
 */
export function readCatalogueReply(value: unknown): CatalogueReading | null {
  // Both containers must be present: categories as a list, meditations as a record of lists keyed
  // by group.
  if (!isRecord(value) || !Array.isArray(value.categories) || !isRecord(value.meditations)) {
    return null;
  }
  const categories = readListReply(value.categories, readCategory, 'meditation categories');
  let leftOut = categories?.leftOut ?? 0;
  let audios = 0;
  const meditations: Record<string, MeditationAudio[]> = {};
  for (const [key, list] of Object.entries(value.meditations)) {
    const reading = readListReply(list, readAudio, 'meditation audios');
    if (!reading) {
      // The group's key is missing from the result, and the loss counts as one whatever the group
      // held. With a group of three audios, one of them bad, plus a group that is not a list,
      // leftOut ends at 2 and audios at 2.
      leftOut += 1;
      continue;
    }
    leftOut += reading.leftOut;
    audios += reading.records.length;
    meditations[key] = reading.records;
  }
  // The raw value is spread first, so unknown fields survive while the checked lists replace the
  // raw ones. The reverse order would bring the bad records back.
  const catalogue = { ...value, categories: categories?.records ?? [], meditations };
  return { catalogue, leftOut, audios };
}

/**
 * For callers that need only the catalogue; the counts are dropped, so a partial catalogue looks
 * the same as a complete one.
 */
export const readMeditationCatalogue = (value: unknown): MeditationCatalogue | null =>
  readCatalogueReply(value)?.catalogue ?? null;
