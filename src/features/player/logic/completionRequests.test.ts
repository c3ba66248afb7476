/*
 * Pins down the requests built for a completed day and for a planned next one, along with the
 * duration text, the stretching rule and the share card data. Time and ids are passed in as
 * arguments, so whole objects can be compared.
 */
import {
  buildCompletedRequest,
  buildPlannedRequest,
  durationText,
  offersStretching,
  shareInfoOf,
} from './completionRequests';

const user = { id: 77, token: 'tok' };
/**
 * Requests carry this name with its language marks untouched; shareInfoOf picks one language from
 * it, "Workout" for en.
 */
const workout = { _id: 'w1', name: '[pt]Treino[:pt][en]Workout[:en]' };
const day = { _id: 'd2', idworkoutdays: 'd2', name: 'Dia 2', weekDay: '1' };

describe('completed-day request', () => {
  // A null or empty idscheduled leads to an add with an id from newId, while planned-9 is edited
  // under its own id. warmingUp must come through unconverted, as false, 1 or 0.
  it.each([
    ['add on a middle day, no warm-up offered', null, false, false, 'add', 'fresh'],
    ['edit of the planned entry on the last day', 'planned-9', true, 1, 'edit', 'planned-9'],
    ['add with the warm-up declined', '', false, 0, 'add', 'fresh'],
  ] as const)('%s', (_label, idscheduled, last, warmingUp, action, id) => {
    const req = buildCompletedRequest({
      user,
      workout,
      dayEntity: day,
      currentDay: 1,
      warmingUp,
      idscheduled,
      isWorkoutCompleted: last,
      duracao: '00:31:07',
      now: new Date(2026, 2, 4, 9, 5, 30),
      newId: () => 'fresh',
    });
    // The date is padded and the time is not: month index 2, day 4, at 09:05 gives 04/03/2026 but
    // 9:5.
    expect(req).toEqual({
      idUser: 77,
      token: 'tok',
      locale: 'pt',
      status: 'completed',
      data: '04/03/2026',
      horario: '9:5',
      idWorkout: 'w1',
      idscheduled: id,
      action,
      catSchedule: '6',
      uploadedServer: false,
      isWorkoutCompleted: last,
      idworkoutsdays: 'd2',
      name: workout.name,
      adicionalInfo: {
        day: 1,
        idDay: 'd2',
        dayName: 'Dia 2',
        week: '1',
        duracao: '00:31:07',
        warmingUp,
      },
    });
  });

  // 1867 s is 31 minutes and 7 seconds. Hours wrap after a day, so 25 h and 61 s reads 01:01:01,
  // and an end before the start gives zero.
  it.each([
    [0, 0, '00:00:00'],
    [0, 1867_000, '00:31:07'],
    [0, (25 * 3600 + 61) * 1000, '01:01:01'],
    [5000, 1000, '00:00:00'],
  ])('duration from %d to %d ms is %s', (start, end, text) => {
    expect(durationText(new Date(start), new Date(end))).toBe(text);
  });

  it('has no length without a start', () => {
    expect(durationText(null, new Date())).toBe('00:00:00');
  });
});

describe('planned next day', () => {
  it('plans the next day as a scheduled entry with a reminder', () => {
    // currentDay is the day before the planned one, so 1 becomes day 2 in the request. The
    // duration is the number 0 here, not a text as in a completed request.
    const req = buildPlannedRequest({
      user,
      workout,
      nextDayEntity: { _id: 'd3', idworkoutdays: 'd3', name: 'Dia 3', weekDay: 2 },
      currentDay: 1,
      data: '30/12/2026',
      horario: '07:05',
      newId: () => 'n1',
    });
    expect(req).toEqual({
      idUser: 77,
      token: 'tok',
      locale: 'pt',
      status: 'scheduled',
      remind: true,
      data: '30/12/2026',
      horario: '07:05',
      idWorkout: 'w1',
      idscheduled: 'n1',
      action: 'add',
      catSchedule: '6',
      uploadedServer: false,
      isWorkoutCompleted: null,
      idworkoutsdays: 'd3',
      adicionalInfo: {
        day: 2,
        idDay: 'd3',
        dayName: 'Dia 3',
        week: 2,
        duracao: 0,
        warmingUp: false,
      },
    });
  });
});

describe('small rules', () => {
  // An empty list offers stretching but a missing one does not. ALONGAMENTOS alone turns the offer
  // off, while the list of two keeps it.
  it.each([
    [[{ name: 'ALONGAMENTOS' }], false],
    [[{ name: 'Funcional' }, { name: 'Alongamentos' }], true],
    [[], true],
    [undefined, false],
  ])('stretching for modalities %j: %s', (modalities, offered) => {
    expect(offersStretching({ modalities })).toBe(offered);
  });
});

describe('share card info', () => {
  const now = new Date(2026, 5, 7, 10, 0);
  // Both shapes must give the same card. The calendar entry spells the flag differently and holds
  // its details as JSON text, where the day name "x" loses to workoutDay.name. Neither has a date,
  // so `now` supplies it.
  it.each([
    [
      'the completion request',
      {
        isWorkoutCompleted: true,
        name: workout.name,
        adicionalInfo: { dayName: 'Dia 2', week: '1', duracao: '00:31:07' },
      },
    ],
    [
      'a calendar entry',
      {
        is_workout_completed: true,
        name: workout.name,
        additionalInfo: '{"dayName":"x","week":"1","duracao":"00:31:07"}',
        workoutDay: { name: 'Dia 2' },
      },
    ],
  ])('reads %s', (_label, item) => {
    expect(shareInfoOf(item, 'en', now)).toEqual({
      completed: true,
      dayName: 'Dia 2',
      week: '1',
      workoutName: 'Workout',
      date: '07/06/2026',
      duracao: '00:31:07',
    });
  });

  it('gives the medal and today without flags or date, and survives a missing item', () => {
    // A numeric duration, such as the 0 of a planned request, gives the fallback text with its
    // leading space.
    expect(shareInfoOf({ adicionalInfo: { duracao: 0 } }, 'pt', now)).toMatchObject({
      completed: false,
      date: '07/06/2026',
      duracao: ' 00 : 00',
    });
    expect(shareInfoOf(undefined, 'pt', now).completed).toBe(false);
  });
});
