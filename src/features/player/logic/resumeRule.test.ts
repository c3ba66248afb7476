/*
 * Table tests for the rule that decides where a programme goes on. Schedule rows go through
 * resumeFrom, whose day, week and first-day flag are the same three values that startLabel and
 * showsRestart take to word the start button and offer the restart link. programmeFacts is checked
 * apart, on day lists built for the purpose. All inputs are plain objects, so neither a database
 * nor a screen is involved.
 */
import type { WorkoutDay } from '@/features/catalogue';

import {
  programmeFacts,
  resumeFrom,
  type ScheduleLike,
  showsRestart,
  startLabel,
} from './resumeRule';

/**
 * Six days, three in week 1 and three in week 2. Indexes count from 0 while names count from 1, so
 * index 3 is "Dia 4", the first day of week 2.
 */
const days: WorkoutDay[] = [1, 1, 1, 2, 2, 2].map((week, i) => ({
  _id: `d${i}`,
  name: `Dia ${i + 1}`,
  settings: '[]',
  weekDay: String(week),
}));

/**
 * Defaults describe a finished first day of w1 in category 6, the only category resumeFrom keeps.
 * Each case overrides just the field it is about.
 */
const row = (over: Partial<ScheduleLike>): ScheduleLike => ({
  _id: 'r',
  status: 'completed',
  date_scheduled: '2026-12-01T10:00:00.000Z',
  catSchedule_schedules: '6',
  schedules_workouts: 'w1',
  is_workout_completed: false,
  adicional_info: JSON.stringify({ day: 0 }),
  ...over,
});

describe('resumeFrom', () => {
  // The next index is the recorded day plus one: day 2 gives 3. After day 5 index 6 does not
  // exist, and unreadable info gives -1, so both fall back to day 0 with firstDay set. In the last
  // case the 2027 rows would win on date, but the workout and category filters drop them before
  // sorting.
  it.each([
    ['no entries', [], false, null],
    ['only a planned entry', [row({ status: 'scheduled' })], false, null],
    [
      'day 2 finished, a fourth day present',
      [row({ adicional_info: '{"day":2}' })],
      false,
      { dayIndex: 3, week: '2', firstDay: false },
    ],
    [
      'day given as text',
      [row({ adicional_info: '{"day":"1"}' })],
      false,
      { dayIndex: 2, week: '1', firstDay: false },
    ],
    [
      'the last day finished',
      [row({ adicional_info: '{"day":5}' })],
      false,
      { dayIndex: 0, week: '1', firstDay: true },
    ],
    [
      'programme marked completed',
      [row({ is_workout_completed: true })],
      false,
      { dayIndex: 0, week: '1', firstDay: true },
    ],
    [
      'restarting',
      [row({ adicional_info: '{"day":2}' })],
      true,
      { dayIndex: 0, week: '1', firstDay: true },
    ],
    [
      'unreadable additional info',
      [row({ adicional_info: 'not json' })],
      false,
      { dayIndex: 0, week: '1', firstDay: true },
    ],
    [
      'only the newest finished row counts; other workouts and categories are ignored',
      [
        row({
          _id: 'old',
          adicional_info: '{"day":3}',
          date_scheduled: '2026-11-01T10:00:00.000Z',
        }),
        row({ _id: 'new', adicional_info: '{"day":1}' }),
        row({
          _id: 'other',
          schedules_workouts: 'w2',
          adicional_info: '{"day":4}',
          date_scheduled: '2027-01-01T00:00:00.000Z',
        }),
        row({
          _id: 'event',
          catSchedule_schedules: '3',
          adicional_info: '{"day":4}',
          date_scheduled: '2027-01-01T00:00:00.000Z',
        }),
      ],
      false,
      { dayIndex: 2, week: '1', firstDay: false },
    ],
  ] as const)('%s', (_case, rows, restarting, resume) => {
    expect(resumeFrom(rows, 'w1', days, restarting).resume).toEqual(resume);
  });

  // Pending means any status but completed, so "done" is passed over here, and w2 never enters the
  // list.
  it('takes the newest pending entry of the programme as the one to edit', () => {
    const rows = [
      row({ _id: 'p-old', status: 'scheduled', date_scheduled: '2026-10-01T00:00:00.000Z' }),
      row({ _id: 'p-new', status: 'scheduled', date_scheduled: '2026-12-24T00:00:00.000Z' }),
      row({ _id: 'p-other', status: 'scheduled', schedules_workouts: 'w2' }),
      row({ _id: 'done' }),
    ];
    expect(resumeFrom(rows, 'w1', days, false).idscheduled).toBe('p-new');
    expect(resumeFrom([row({})], 'w1', days, false).idscheduled).toBeNull();
  });
});

describe('start label and restart link', () => {
  // Day 0 reads as a start when the week is 0 or firstDay is set. The last row has neither, so it
  // says continue, yet it offers no restart because that needs an index above 0.
  it.each([
    [0, 0, false, 'Dia 1', 'Iniciar Treino', false],
    [0, '1', true, 'Dia 1', 'Iniciar Treino', false],
    [3, '2', false, 'Dia 4', 'Continuar Treino \n Semana 2 - Dia 4', true],
    [0, '1', false, 'Dia 1', 'Continuar Treino \n Semana 1 - Dia 1', false],
  ] as const)('day %s week %s first-day %s', (day, week, first, name, label, restart) => {
    expect(startLabel(day, week, first, name)).toBe(label);
    expect(showsRestart(day, week, first)).toBe(restart);
  });
});

describe('restart link for days without a week', () => {
  // A missing week counts as 0, and the text '0' converts to 0, so the week test fails although
  // day 2 alone would qualify.
  it.each([
    [2, 0],
    [2, null],
    [2, '0'],
  ] as const)('day %s with week %j offers no restart', (day, week) => {
    expect(showsRestart(day, week, false)).toBe(false);
  });
});

describe('programmeFacts', () => {
  // Only the last day gets lastWeek, because programmeFacts reads the number of weeks from the
  // final entry alone.
  const make = (n: number, lastWeek: string) =>
    Array.from({ length: n }, (_, i) => ({
      ...days[0],
      _id: `x${i}`,
      weekDay: i === n - 1 ? lastWeek : '1',
    }));
  // Halves round up: 10 days over 4 weeks is 2.5, shown as 3. A week that is no number leaves
  // perWeek null, and a single day gives no facts at all.
  it.each([
    [12, '4', { weeks: '4', days: 12, perWeek: 3 }],
    [10, '4', { weeks: '4', days: 10, perWeek: 3 }],
    [5, 'x', { weeks: 'x', days: 5, perWeek: null }],
    [1, '1', null],
  ])('%i days ending in week %s', (n, week, facts) => {
    expect(programmeFacts(make(n, week))).toEqual(facts);
  });
});
