import { sharedHttpClient, postJson } from '@/core/http';

import type {
  ByCategoriesRequest,
  ByIdsRequest,
  ByTrainersRequest,
  DaysRequest,
  IntroTextRequest,
  SettingsRequest,
  ModalityByIdRequest,
  SearchRequest,
  WorkoutsMap,
} from './types';

// The workout API. Each function resolves what `postJson` resolves (the whole response, or an
// ApiFailure) and never throws; callers read the body through the readers of readers.ts.

/** `data` of the workout endpoints. */
export type WorkoutsReply = { workouts: WorkoutsMap };

export const fetchAllWorkoutsEssentials = () =>
  postJson<WorkoutsReply>('/get/workout/all/essentials');

export const fetchAllTreinosByIds = (body: ByIdsRequest) =>
  postJson<WorkoutsReply>('/get/workout/by/ids', body);

export const fetchAllTreinosByCategories = (body: ByCategoriesRequest) =>
  postJson<WorkoutsReply>('/get/workout/by/categories', body);

export const fetchAllTreinosByTrainers = (body: ByTrainersRequest) =>
  postJson<WorkoutsReply>('/get/workout/by/trainers', body);

export const fetchWorkoutsSearchApi = (body: SearchRequest) =>
  postJson<WorkoutsReply>('/get/workout/search', body);

/** The reply carries `days` at its top level. */
export const fetchDaysFromWorkoutApi = (body: DaysRequest) =>
  postJson('/get/days/from/workouts', body);

/** The reply carries `text` (HTML) at its top level. */
export const fetchSingleIntroTextWorkoutApi = (body: IntroTextRequest) =>
  postJson('/get/workout/single/introtexts', body);

// Nothing in the catalogue itself asks for a programme's settings; the shell may.
export const fetchWorkoutSettingsApi = (body: SettingsRequest) =>
  postJson<unknown>('/get/workout/settings', { ...body });

/** The reply carries `modalities` (one record, not a list) at its top level. */
export const fetchModalityById = (body: ModalityByIdRequest) =>
  postJson('/get/programs/modalities/by/id', body);

// The three catalogue lists go on the shared client itself, with a longer time-out: unlike
// `postJson`, a failure (no reply, time-out, error status) rejects.
export const CATALOGUE_LIST_TIMEOUT = 5000;

async function postCatalogueList(path: string): Promise<unknown> {
  const res = await sharedHttpClient.post(path, {}, { timeout: CATALOGUE_LIST_TIMEOUT });
  return res.data;
}

const LIST_PATHS = {
  categories: '/get/programs/categories/workouts',
  trainers: '/get/programs/trainers',
  modalities: '/get/programs/modalities',
} as const;
type ListPath = (typeof LIST_PATHS)[keyof typeof LIST_PATHS];

// Lists asked for at a signed-in start, before the Home's sliders show: the first loader of each
// takes the reply under way instead of asking again. One not taken soon is dropped, so a slider
// first shown later (a Home opened on her programmes) asks afresh.
export const LISTS_AHEAD_FOR_MS = 15_000;
const ahead = new Map<ListPath, { reply: Promise<unknown>; at: number }>();

/** Sends the three list requests now, for the sliders about to show; nothing waits for them. */
export function requestCatalogueListsAhead(): void {
  const now = Date.now();
  for (const path of Object.values(LIST_PATHS)) {
    const held = ahead.get(path);
    if (held && now - held.at < LISTS_AHEAD_FOR_MS) continue;
    const reply = postCatalogueList(path);
    // A reply no loader takes must not surface as an unhandled failure.
    reply.catch(() => undefined);
    ahead.set(path, { reply, at: now });
  }
}

function postList(path: ListPath): Promise<unknown> {
  const held = ahead.get(path);
  ahead.delete(path);
  if (held && Date.now() - held.at < LISTS_AHEAD_FOR_MS) return held.reply;
  return postCatalogueList(path);
}

export const postCategoriesWorkouts = () => postList(LIST_PATHS.categories);
export const postTrainers = () => postList(LIST_PATHS.trainers);
export const postModalities = () => postList(LIST_PATHS.modalities);
