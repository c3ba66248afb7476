import { postJson, type ApiResult } from '@/core/http';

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
