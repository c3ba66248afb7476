/*
 * Pins the exact texts and totals of the finished-day summary, including input that does not read.
 */
import { completionStamp, dayTotals, durationDisplay } from './summary';

describe('finished-day summary', () => {
  it.each([
    ['00:42:10', '00:42:10'],
    [90, ' 01 : 30'],
    ['0', ' 00 : 00'],
    [3700, '01 :  01 : 40'],
    [undefined, ''],
  ])('duration %j shows %j', (value, shown) => {
    expect(durationDisplay(value)).toBe(shown);
  });

  // Date counts months from zero, so 0 is January; 19:05 local time becomes 07:05 PM.
  it('writes the completion time on a twelve-hour clock', () => {
    expect(completionStamp(new Date(2026, 0, 2, 19, 5))).toBe('02/01/2026 | 07:05 PM');
  });

  // In the first plan the child without a categorie counts as an exercise and the descanso does
  // not, which gives two out of three children.
  it.each([
    [
      '[{"children":[{"categorie":"exercicio"},{"categorie":"descanso"},{}]}]',
      { circuits: 1, exercises: 2 },
    ],
    ['[]', { circuits: 0, exercises: 0 }],
    ['not json', null],
  ])('totals of %s', (settings, totals) => {
    expect(dayTotals(settings)).toEqual(totals);
  });
});
