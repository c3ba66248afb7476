/*
 * Serves the workout catalogue and its media files. Programme lists are filtered from the state
 * tables and pass through `workoutsReply`, which keys them by `_id`, drops the intro texts and
 * completes the media addresses. Tables hold media paths without a host; `withMedia` adds the
 * origin of the current request to a copy, so the stored rows stay usable for any host. Apart from
 * the benchmark route, which adds programmes, the handlers only read.
 */
import { createReadStream, statSync } from 'node:fs';
import { extname, resolve } from 'node:path';

import type { FastifyRequest } from 'fastify';

import { bodyOf, ok, refused } from '../reply';
import type { RouteModule } from '../types';

type Label = { _id?: string; name: string };
/**
 * `workoutDurations` is a single label where the other groups are lists; `ids` accepts both
 * shapes, so the filters need not tell them apart.
 */
type Workout = {
  _id: string;
  text_intro?: string;
  categoriesWorkouts?: Label[];
  modalities?: Label[];
  workoutLevels?: Label[];
  workoutDurations?: Label;
  trainers?: Label[];
  [field: string]: unknown;
};
// A seed day holds its plan as a list (`plan`) and answers it as JSON text (`settings`).
type WorkoutDay = {
  _id: string;
  workouts_workoutDay: string;
  plan?: unknown[];
  settings?: string;
  [field: string]: unknown;
};
type Exercise = { _id: string; [field: string]: unknown };
type ListRecord = { _id: string; [field: string]: unknown };

/**
 * Resolved from this file's own folder, two levels up, so it does not depend on the working
 * directory but changes if the file moves.
 */
export const MEDIA_DIR = resolve(__dirname, '../../media');
const MEDIA_PREFIX = '/media/';
/**
 * Every extension that `MEDIA_NAME` admits needs an entry here, or the content type would be
 * undefined for it.
 */
const MEDIA_TYPES: Record<string, string> = {
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.mp3': 'audio/mpeg',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
};
/**
 * Allows no slash and only the one dot before the extension, so a matching name resolves to a file
 * directly inside `MEDIA_DIR`: 'ex-agachamento.mp4' passes, '../a.mp4' does not.
 */
const MEDIA_NAME = /^[a-z0-9][a-z0-9-]*\.(mp4|webm|mp3|png|jpg)$/;

// The levels a user level (1, 2, 3) stands for, and the level that matches every user.
const LEVEL_ALL = '6171739182e7df62d5a1a996';
const LEVEL_BY_NUMBER: Record<number, string> = {
  1: '617173ff82e7df62d5a1a998',
  2: '61717555e9091c63996ea847',
  3: '6171755de9091c63996ea848',
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const ids = (labels: Label[] | Label | undefined) =>
  (Array.isArray(labels) ? labels : labels ? [labels] : []).map((l) => l._id ?? '');

// Media addresses follow the address the request came to, so any port works.
function originOf(request: FastifyRequest): string {
  // The host header carries the port with it; the fallback without a header has none.
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

function withMedia<T>(value: T, origin: string): T {
  if (typeof value === 'string') {
    return (value.startsWith(MEDIA_PREFIX) ? `${origin}${value}` : value) as T;
  }
  if (Array.isArray(value)) return value.map((v) => withMedia(v, origin)) as T;
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = withMedia(v, origin);
    return out as T;
  }
  return value;
}

/**
 * Without a level, everything matches. Otherwise the programme must carry that level or the one
 * for everybody, so a programme without levels appears only in unfiltered lists.
 */
function levelMatches(workout: Workout, levelId: string | null): boolean {
  if (!levelId || levelId === LEVEL_ALL) return true;
  const levels = ids(workout.workoutLevels);
  return levels.includes(levelId) || levels.includes(LEVEL_ALL);
}

function levelOfNumber(level: unknown): string | null {
  // Accepts 2 and '2' alike. Null gives NaN, which is no key of the table, so the result is null
  // and the level filter is off; a number outside 1 to 3 ends the same way.
  const n = typeof level === 'number' ? level : Number.parseInt(text(level), 10);
  return LEVEL_BY_NUMBER[n] ?? null;
}

// The catalogue: programmes, their days, the exercise media records, the three catalogue lists
// and the media files themselves.
export const workoutRoutes: RouteModule = (app, { state }) => {
  const workouts = () => state.table<Workout>('workouts');
  const days = () => state.table<WorkoutDay>('workoutDays');
  const exercises = () => state.table<Exercise>('exercises');

  const mapOf = (list: Workout[], origin: string) => {
    const map: Record<string, Omit<Workout, 'text_intro'>> = {};
    // Destructuring makes a copy without the intro text, so the row in the table keeps it for
    // `/get/workout/single/introtexts`.
    for (const { text_intro: _intro, ...workout } of list) {
      map[workout._id] = withMedia(workout, origin);
    }
    return map;
  };
  // An existing `settings` text wins over `plan`; with neither, the client gets '[]', which still
  // parses.
  const dayOut = ({ plan, ...day }: WorkoutDay, origin: string) =>
    withMedia({ ...day, settings: day.settings ?? JSON.stringify(plan ?? []) }, origin);
  // Leaves the owning programme's id out of each day, since the caller asked by that id;
  // `/get/days/by/id` keeps it.
  const daysOf = (id: string, origin: string) =>
    days()
      .filter((d) => d.workouts_workoutDay === id)
      .map(({ workouts_workoutDay: _owner, ...day }) => dayOut(day as WorkoutDay, origin));
  const workoutsReply = (list: Workout[], request: FastifyRequest) =>
    ok({ workouts: mapOf(list, originOf(request)) });

  app.post('/get/workout/all/essentials', async (request) => workoutsReply(workouts(), request));

  // Benchmarks only: pads the catalogue with generated programmes of the first seeded one's
  // place and media, up to `count` programmes in all; `POST /__reset` removes them.
  app.post('/__bench/catalogue', async (request) => {
    const wanted = Number(bodyOf(request.body).count);
    // Bounds the request: 9000 becomes 5000, while a fraction, a missing or a negative count
    // becomes 0 and adds nothing.
    const count = Number.isInteger(wanted) ? Math.min(Math.max(wanted, 0), 5000) : 0;
    const list = workouts();
    const model = list[0];
    // Counting starts at the present length, so repeating a request adds nothing: with 6
    // programmes and a count of 10, it runs for 6 to 9. An empty catalogue has no model to copy
    // and stays empty.
    for (let i = list.length; model && i < count; i += 1) {
      // Unique for each index and 24 characters long: for 10 it is 'b', then 22 zeros and 'a'.
      const id = `b${i.toString(16).padStart(23, '0')}`;
      list.push({ ...model, _id: id, idworkout: id, name: `[pt]Programa ${i + 1}[:pt]` });
    }
    return ok({ count: list.length });
  });

  app.post('/get/workout/by/ids', async (request) => {
    const wanted = bodyOf(request.body)._ids;
    const list = Array.isArray(wanted) ? wanted.map(text) : [];
    // The `Set` drops repeated ids but keeps the order asked for; ids without a programme are
    // filtered out afterwards.
    const found = [...new Set(list)]
      .map((id) => workouts().find((w) => w._id === id))
      .filter((w): w is Workout => !!w);
    return workoutsReply(found, request);
  });

  app.post('/get/workout/by/categories', async (request) => {
    const body = bodyOf(request.body);
    const id = text(body._id);
    const level = levelOfNumber(body.level);
    // Any type other than 'modalities' is taken as a category search.
    const field = body.type === 'modalities' ? 'modalities' : 'categoriesWorkouts';
    const list = workouts().filter((w) => ids(w[field]).includes(id) && levelMatches(w, level));
    return workoutsReply(list, request);
  });

  app.post('/get/workout/by/trainers', async (request) => {
    const body = bodyOf(request.body);
    const id = text(body.idTrainer);
    const level = levelOfNumber(body.level);
    const list = workouts().filter((w) => ids(w.trainers).includes(id) && levelMatches(w, level));
    return workoutsReply(list, request);
  });

  app.post('/get/workout/search', async (request) => {
    const body = bodyOf(request.body);
    // An empty or non-string criterion passes every programme; a given one must be among the
    // labels. The level is sent here as an id, not as the number the category and trainer routes
    // take.
    const wanted = (value: unknown, labels: Label[] | Label | undefined) =>
      !text(value) || ids(labels).includes(text(value));
    const list = workouts().filter(
      (w) =>
        wanted(body.duracao, w.workoutDurations) &&
        wanted(body.modality, w.modalities) &&
        wanted(body.local, w.categoriesWorkouts) &&
        levelMatches(w, text(body.level) || null),
    );
    return workoutsReply(list, request);
  });

  app.post('/get/days/from/workouts', async (request) => {
    const id = text(bodyOf(request.body)._idWorkout);
    // Tells an unknown programme from one without days: the first is refused, the second succeeds
    // with an empty list.
    if (!workouts().some((w) => w._id === id)) return refused('Workout not found', { days: [] });
    return { success: 1, message: 'success', days: daysOf(id, originOf(request)) };
  });

  app.post('/get/days/by/id', async (request) => {
    const id = text(bodyOf(request.body)._idDay);
    const day = days().find((d) => d._id === id);
    if (!day) return refused('Day not found');
    return { success: 1, message: 'success', day: dayOut(day, originOf(request)) };
  });

  app.post('/get/workout/single/introtexts', async (request) => {
    const id = text(bodyOf(request.body)._id);
    const workout = workouts().find((w) => w._id === id);
    if (!workout) return refused('Workout not found');
    return { success: 1, message: 'success', text: workout.text_intro ?? '' };
  });

  app.post('/get/training/', async (request) => {
    const id = text(bodyOf(request.body).trainingid);
    const record = exercises().find((e) => e._id === id);
    if (!record) return refused('Training not found', { data: [] });
    return ok([withMedia(record, originOf(request))]);
  });

  // Builds a handler for one table. `field` is the key the client reads the list from, and the
  // table is fetched inside the handler, so each request sees its current rows.
  const list = (table: string, field: string) => async (request: FastifyRequest) => ({
    success: 1,
    error: 0,
    message: 'success',
    [field]: withMedia(state.table<ListRecord>(table), originOf(request)),
  });
  app.post('/get/programs/categories/workouts', list('categoriesWorkouts', 'categories'));
  app.post('/get/programs/trainers', list('trainers', 'trainers'));
  app.post('/get/programs/modalities', list('modalities', 'modalities'));

  app.post('/get/programs/modalities/by/id', async (request) => {
    const id = text(bodyOf(request.body)._id);
    const record = state.table<ListRecord>('modalities').find((m) => m._id === id);
    if (!record) return refused('Modality not found');
    return { success: 1, message: 'success', modalities: withMedia(record, originOf(request)) };
  });

  // The media files; ranges are answered so that players can seek and loop.
  app.get('/media/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    // Must come before the path is built, since it is what keeps the name within the media folder.
    if (!MEDIA_NAME.test(name)) return reply.code(404).send(refused('Not found'));
    const path = resolve(MEDIA_DIR, name);
    let size: number;
    try {
      // `statSync` throws when the file is missing, which becomes the 404 below; the size is
      // needed for the range arithmetic and the length headers.
      size = statSync(path).size;
    } catch {
      return reply.code(404).send(refused('Not found'));
    }
    reply.header('content-type', MEDIA_TYPES[extname(name)]);
    reply.header('accept-ranges', 'bytes');
    reply.header('cache-control', 'public, max-age=3600');
    // Understands a single range only. Several ranges, as in 'bytes=0-1,5-6', or a bare 'bytes=-'
    // fall through to the whole file with status 200.
    const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
    if (range && (range[1] || range[2])) {
      // Without a first number the range counts from the end: for 1000 bytes, 'bytes=-100' starts
      // at 900, and 'bytes=-5000' is held at 0.
      const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
      // An end past the file is cut to the last byte, and an open end means up to it: for 1000
      // bytes, both '500-' and '500-9999' end at 999.
      const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
      // Catches a start beyond the file and a reversed range such as 5-2; an empty file fails for
      // any range. The 416 reply names the real size so that the client can ask again.
      if (start >= size || start > end) {
        return reply.code(416).header('content-range', `bytes */${size}`).send();
      }
      reply.code(206).header('content-range', `bytes ${start}-${end}/${size}`);
      // Both ends are inclusive, hence the 1: 0-99 is 100 bytes. `createReadStream` counts `end`
      // the same way, so the header and the stream agree.
      reply.header('content-length', end - start + 1);
      return reply.send(createReadStream(path, { start, end }));
    }
    reply.header('content-length', size);
    return reply.send(createReadStream(path));
  });
};
