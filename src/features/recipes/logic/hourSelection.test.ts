/*
 * Checks how a minute of the day leads to a meal time and then to its recipes. The first table
 * runs on the fixture as read by `readRecipesReply`; the later tests use small handmade meal times
 * for gaps, overlaps and empty results.
 */
import seed from '../../../../local-api/fixtures/recipes.json';
import { mealTimeAt, selectionOfTheHour } from './hourSelection';
import { readRecipesReply } from '../readers';

const reply = readRecipesReply(seed)!;
/**
 * Turns a clock text into minutes of the day: '05:59' gives 5 * 60 + 59 = 359.
 */
const at = (hhmm: string) => {
  const [h, m] = hhmm.split(':').map(Number);
  return h * 60 + m;
};

describe('the selection of the hour', () => {
  it.each([
    ['00:30', 'Ceia'],
    ['05:59', 'Ceia'],
    ['06:00', 'Café da manhã'],
    ['09:59', 'Café da manhã'],
    ['10:00', 'Lanche da manhã'],
    ['12:30', 'Almoço'],
    ['15:00', 'Lanche da tarde'],
    ['21:59', 'Jantar'],
    ['22:00', 'Ceia'],
    ['23:59', 'Ceia'],
  ])('at %s it is the %s', (time, meal) => {
    const hour = selectionOfTheHour(reply.posts, reply.horarios, at(time))!;
    expect(hour.name).toBe(`Para agora: ${meal}`);
    const mealId = reply.horarios.find((h) => h.name.startsWith(meal))!._id;
    expect(hour.recipes.length).toBeGreaterThan(0);
    for (const recipe of hour.recipes) {
      expect(recipe.categories.map((c) => c._id)).toContain(mealId);
    }
  });

  it.each([
    ['a gap before a meal gives the next meal', '13:00', 'Jantar'],
    ['a gap after the last meal wraps to the first', '23:00', 'Café'],
  ])('%s', (_, time, meal) => {
    // At 13:00 Jantar is 390 minutes away and Café 1080, so Jantar wins. At 23:00 the count wraps
    // past midnight: Café is 480 away, Jantar 1230. The entry without a dash has no times and is
    // left out.
    const horarios = [
      { _id: 1, name: 'Café - 7h às 9h' },
      { _id: 2, name: 'Jantar - 19h30 às 21h' },
      { _id: 3, name: 'Sem horário' },
    ];
    expect(mealTimeAt(horarios, at(time))?.name.startsWith(meal)).toBe(true);
  });

  it('in overlapping meal times keeps the one listed first, and moves on when it ends', () => {
    const horarios = [
      { _id: 1, name: 'Almoço - 11h às 14h' },
      { _id: 2, name: 'Lanche - 13h às 16h' },
    ];
    expect(mealTimeAt(horarios, at('13:30'))?._id).toBe(1);
    // The end minute is no longer part of a meal time, so at 14:00 only Lanche holds.
    expect(mealTimeAt(horarios, at('14:00'))?._id).toBe(2);
    expect(mealTimeAt([...horarios].reverse(), at('13:30'))?._id).toBe(2);
  });

  it('gives nothing without meal times, or when no recipe has the meal', () => {
    expect(selectionOfTheHour(reply.posts, [], at('12:00'))).toBeUndefined();
    // Brunch does hold 10:30, but no recipe carries the id 'x', so the empty selection becomes
    // undefined.
    expect(
      selectionOfTheHour(reply.posts, [{ _id: 'x', name: 'Brunch - 10h às 11h' }], at('10:30')),
    ).toBeUndefined();
  });
});
