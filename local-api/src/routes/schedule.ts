/*
 * Keeps the calendar in two tables, `schedules` for workouts and own events and
 * `meditationSchedules` for finished meditations. The save routes normalise loosely typed bodies
 * into rows, replacing a row when the same member sends its id again. The read routes filter by
 * member and shape the rows: one flat list joining both tables, workouts grouped by programme, or
 * meditations nested by category and audio. Handlers change the arrays from `state.table` in
 * place.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { bodyOf, ok, refused } from '../reply';
import type { RouteModule } from '../types';

/**
 * Fields beyond the named ones are `unknown`, so they go through `text` before being used as
 * strings.
 */
type Entry = { _id: string; idUser: string; idWorkout?: string; [field: string]: unknown };
type MeditationEntry = {
  _id: string;
  idUser: string;
  idcategoria?: string;
  [field: string]: unknown;
};
type Member = { id: string; token: string };
type Named = { _id: string; name?: string };

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

// The server names each category code; the calendar shows that name and colour.
const CATEGORIES: Record<string, { name: string; color: string }> = {
  '1': { name: 'Alimentação', color: '#32A54A' },
  '2': { name: 'Atividade Física', color: '#2B73B6' },
  '3': { name: 'Lembretes', color: '#CD853F' },
  '4': { name: 'Lista de Compras', color: '#C04FD8' },
  '5': { name: 'Outros', color: '#7F7F7F' },
  '6': { name: 'Treino', color: '#48399B' },
};
// Meditations carry no code; the server still names them in the calendar.
const MEDITATION_CATEGORY = { name: 'Meditação', color: '#8E7CC3' };

// "DD/MM/YYYY" and "HH:mm" (or "H:m") as the app sends them, read as UTC for the demo.
function dateOf(data: unknown, horario: unknown): string {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text(data));
  // Anything not in day-first form is tried as a date `Date` can parse, such as an ISO string.
  // Empty or unreadable input falls back to the current time, so the result is always a valid ISO
  // string.
  if (!m) {
    const parsed = new Date(text(data));
    return Number.isNaN(parsed.getTime()) ? new Date().toISOString() : parsed.toISOString();
  }
  const [h = '0', min = '0'] = text(horario).split(':');
  // Months count from 0 in `Date.UTC`, hence the minus 1. '08/12/2026' with '7:30' gives
  // 2026-12-08T07:30:00.000Z; a missing or non-numeric hour or minute counts as 0. Days past the
  // month's end roll over: 31/02/2026 becomes 3 March.
  return new Date(Date.UTC(+m[3], +m[2] - 1, +m[1], +h || 0, +min || 0)).toISOString();
}

// The user's calendar: finished and planned workout days, own events and meditations.
export const scheduleRoutes: RouteModule = (app, { state }) => {
  const entries = () => state.table<Entry>('schedules');
  const meditations = () => state.table<MeditationEntry>('meditationSchedules');

  // Signed-in calls name a member and carry that member's token.
  const signedIn = (request: FastifyRequest) => {
    const body = bodyOf(request.body);
    const member = state
      .table<Member>('members')
      .find((m) => m.id === text(body.idUser) && m.token === text(body.token));
    return member ? { body, idUser: member.id } : null;
  };
  const own = (idUser: string) => entries().filter((e) => e.idUser === idUser);
  // Undefined when no row has the id; callers supply the '' themselves.
  const nameOf = (table: string, id: string) =>
    state.table<Named>(table).find((r) => r._id === id)?.name;

  // A finished meditation as a calendar entry: completed, no programme, its details as text.
  const meditationEntry = (m: MeditationEntry) => ({
    _id: m._id,
    idscheduled: m._id,
    idUser: m.idUser,
    date: text(m.date),
    status: 'completed',
    idWorkout: '',
    name: '',
    categoria: MEDITATION_CATEGORY,
    additionalInfo: JSON.stringify({
      idcategoria: text(m.idcategoria),
      idaudio: text(m.idaudio),
      name: text(m.name),
    }),
  });

  app.post('/get/schedule/user/', async (request) => {
    const who = signedIn(request);
    if (!who) return refused('User not found!', { error: 1 });
    const done = meditations().filter((m) => m.idUser === who.idUser);
    // Calendar rows come first and meditations after them, not merged by date, so a reader that
    // needs date order has to sort.
    return ok([...own(who.idUser), ...done.map(meditationEntry)]);
  });

  app.post('/get/schedule/user/by/workout', async (request) => {
    const who = signedIn(request);
    if (!who) return refused('User not found!', { error: 1 });
    const byWorkout: Record<string, Entry[]> = {};
    for (const entry of own(who.idUser)) {
      // Own events are stored with an empty `idWorkout` and have no programme to be grouped under.
      if (!entry.idWorkout) continue;
      // The first entry of a programme creates its list and later ones join it, in table order.
      (byWorkout[entry.idWorkout] ??= []).push(entry);
    }
    return ok(byWorkout);
  });

  // Category id to the done audios of that category, by audio id: the form the meditation
  // screens read.
  app.post('/get/schedule/user/by/meditation', async (request) => {
    const who = signedIn(request);
    if (!who) return refused('User not found!', { error: 1 });
    const byCategory: Record<string, Record<string, Record<string, unknown>>> = {};
    for (const entry of meditations().filter((m) => m.idUser === who.idUser)) {
      const audio = text(entry.idaudio);
      // Keyed by audio, so if the same audio was finished twice under different ids, the later row
      // wins. Category 'c9' with audio 'a9' ends up at `byCategory.c9.a9`.
      (byCategory[entry.idcategoria ?? ''] ??= {})[audio] = {
        idcategoria: entry.idcategoria ?? '',
        idaudio: audio,
        name: text(entry.name),
        idscheduled: entry._id,
        status: 'completed',
      };
    }
    return ok(byCategory);
  });

  app.post('/set/schedule/all', async (request) => {
    const who = signedIn(request);
    if (!who) return refused('User not found!', { error: 1 });
    const { body } = who;
    // Without an id from the caller, a new one of 24 hex characters is made, so the call adds an
    // entry instead of updating one.
    const id = text(body.idscheduled) || randomBytes(12).toString('hex');
    // An id that names someone else's entry is not hers to overwrite.
    if (entries().some((e) => e._id === id && e.idUser !== who.idUser)) {
      return refused('Schedule not found');
    }
    const info = body.adicionalInfo;
    // `categoria` and `workoutDay` are left out entirely when the body gives nothing for them,
    // which matters for the merge below. A name in the body wins over the catalogue's. Details
    // that aren't already text are serialised: `{ day: 2 }` is stored as '{"day":2}', and missing
    // ones as '{}'.
    const entry: Entry = {
      _id: id,
      idscheduled: id,
      idUser: who.idUser,
      date: dateOf(body.data, body.horario),
      status: text(body.status) || 'scheduled',
      idWorkout: text(body.idWorkout),
      name: text(body.name) || nameOf('workouts', text(body.idWorkout)) || '',
      catSchedule: body.catSchedule,
      ...(CATEGORIES[text(body.catSchedule)]
        ? { categoria: CATEGORIES[text(body.catSchedule)] }
        : {}),
      remind: body.remind === true,
      additionalInfo: typeof info === 'string' ? info : JSON.stringify(info ?? {}),
      isWorkoutCompleted: body.isWorkoutCompleted === true,
      ...(text(body.idworkoutsdays)
        ? {
            workoutDay: {
              _id: text(body.idworkoutsdays),
              name: nameOf('workoutDays', text(body.idworkoutsdays)) ?? '',
            },
          }
        : {}),
    };
    const list = entries();
    const at = list.findIndex((e) => e._id === id && e.idUser === who.idUser);
    // The new fields go over the old row, so a stored `categoria` or `workoutDay` survives an
    // update that omits it. The other fields are overwritten even when the body lacks them; a
    // missing status goes back to 'scheduled'.
    if (at >= 0) list[at] = { ...list[at], ...entry };
    else list.push(entry);
    return ok(entry);
  });

  app.post('/set/schedule/meditation', async (request) => {
    const who = signedIn(request);
    if (!who) return refused('User not found!', { error: 1 });
    const { body } = who;
    // With no details sent, the category, audio and name are stored as ''.
    const info = (body.adicionalInfo ?? {}) as Record<string, unknown>;
    const id = text(body.idscheduled) || randomBytes(12).toString('hex');
    if (meditations().some((m) => m._id === id && m.idUser !== who.idUser)) {
      return refused('Schedule not found');
    }
    // A retried upload carries the same id and stays one entry.
    const list = meditations();
    const at = list.findIndex((m) => m._id === id && m.idUser === who.idUser);
    // The old row is removed whole rather than merged, so a retry moves to the end of the table
    // and keeps nothing from before.
    if (at >= 0) list.splice(at, 1);
    // The date stays exactly as sent, offset included, without passing through `dateOf`; only an
    // empty one is replaced by the current time.
    list.push({
      _id: id,
      idUser: who.idUser,
      idcategoria: text(info.idcategoria),
      idaudio: text(info.idaudio),
      name: text(info.name),
      date: text(body.data) || new Date().toISOString(),
      status: 'completed',
    });
    return ok({ _id: id });
  });

  app.post('/delete/schedule/user/', async (request) => {
    const id = text(bodyOf(request.body).idscheduled);
    const list = entries();
    const at = list.findIndex((e) => e._id === id);
    if (at < 0) return refused('Schedule not found');
    list.splice(at, 1);
    return ok();
  });
};
