/*
 * Checks what a calendar row says about an entry: title, time, category line, description, and
 * whether a tap opens the review. Two builders make a workout entry and an event entry with their
 * details packed as a JSON string, and tables run variants of them through the functions. Zones
 * are passed in as fixed offsets, so the expected times hold on a machine in any time zone.
 */
import { fixedZone } from './days';
import { categoryLine, entryDescription, entryTime, entryTitle, opensReview } from './entries';
import type { ScheduleEntry } from '../types';

const workout = (info: Record<string, unknown>, status = 'completed'): ScheduleEntry => ({
  _id: 'w',
  idWorkout: 'p1',
  status,
  date: '2026-12-01T10:07:00',
  name: '[pt]Glúteos em Casa[:pt][en]Glutes[:en]',
  categoria: { name: 'Treino', color: '#48399B' },
  additionalInfo: JSON.stringify(info),
});

/**
 * The empty `idWorkout` is what makes this an event. With null details the `additionalInfo` key is
 * left out altogether, so a case can add `adicionalInfo` and reach the fallback to a held object.
 */
const event = (
  info: Record<string, unknown> | null,
  date = '2026-12-01T10:07:00',
): ScheduleEntry => ({
  _id: 'e',
  idWorkout: '',
  status: 'scheduled',
  date,
  categoria: { name: 'Alimentação', color: '#32A54A' },
  ...(info ? { additionalInfo: JSON.stringify(info) } : {}),
});

describe('entry rows', () => {
  // Stored day numbers count from zero: `day: 2` without a name becomes "Dia 3". Details that fail
  // to parse count as empty, so the title is empty and nothing is thrown.
  it.each([
    [
      'a workout day with its name',
      workout({ week: '1', dayName: 'Dia 2', day: 1 }),
      'Glúteos em Casa - Semana 1 - Dia 2',
    ],
    [
      'a workout day without a name',
      workout({ week: '2', dayName: '', day: 2 }),
      'Glúteos em Casa - Semana 2 - Dia 3',
    ],
    ['an event', event({ name: 'Almoço', horario: '12:30' }), 'Almoço'],
    ['an event without details', event(null), ''],
    ['details that are not JSON', { ...event(null), additionalInfo: '{oops' }, ''],
    [
      'an event whose details are held as an object',
      { ...event(null), adicionalInfo: { name: 'Feira', horario: '08:15' } },
      'Feira',
    ],
  ])('title of %s', (_kind, entry, title) => {
    expect(entryTitle(entry)).toBe(title);
  });

  // 02:30 UTC on 2 December less 180 minutes is 23:30 on the 1st, and 14:30 UTC plus 540 minutes
  // is 23:30 too. The default date has no offset and is read as local time, so it gives 10:07 on
  // any device.
  it.each([
    ['its own time', event({ horario: '12:30' }), undefined, '12:30'],
    ['the time of its date', event({}), undefined, '10:07'],
    [
      'the time of details held as an object',
      { ...event(null), adicionalInfo: { horario: '08:15' } },
      undefined,
      '08:15',
    ],
    ['the local time in UTC-3', event({}, '2026-12-02T02:30:00.000Z'), fixedZone(-180), '23:30'],
    ['the local time in UTC+9', event({}, '2026-12-01T14:30:00.000Z'), fixedZone(540), '23:30'],
  ])('an event shows %s', (_what, entry, zone, time) => {
    expect(entryTime(entry, zone)).toBe(time);
  });

  // The review needs both a workout id and the status "completed". Without a category the name is
  // empty but the suffix stays, hence the leading space.
  it.each([
    ['scheduled', workout({}, 'scheduled'), 'Treino - Agendamento', false],
    ['completed', workout({}), 'Treino', true],
    ['an event', event({}), 'Alimentação - Agendamento', false],
    ['without a category', { ...event({}), categoria: undefined }, ' - Agendamento', false],
  ])('category line and target of %s', (_kind, entry, line, review) => {
    expect(categoryLine(entry)).toBe(line);
    expect(opensReview(entry)).toBe(review);
  });

  it('shows no description of blanks', () => {
    expect(entryDescription(event({ description: '   ' }))).toBeNull();
    expect(entryDescription(event({ description: 'Salada' }))).toBe('Salada');
  });
});
