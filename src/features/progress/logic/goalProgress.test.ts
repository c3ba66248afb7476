/*
 * Checks the weights a person sees on her progress: each row feeds start, target and current
 * weight as text to `goalFigures` and compares the shown percentage, moved and left. The rows
 * cover losing, gaining, no current weight and a start equal to the target; the last two tests
 * cover the unit, the direction and unreadable answers.
 */
import { goalFigures } from './goalProgress';

describe('goalFigures', () => {
  it.each([
    // start, target, current, unit, percentage, moved, left
    ['losing, halfway', '80', '60', '70', 'kg', '50', '10', '10'],
    ['losing, decimals', '80', '60', '73.5', 'kg', '32.5', '6.5', '13.5'],
    ['comma decimals', '80', '60', '73,5', 'kg', '32.5', '6.5', '13.5'],
    ['no current weight', '80', '60', undefined, 'kg', '0', '0', '20'],
    ['away from the target', '70', '60', '75', 'kg', '0', '0', '15'],
    ['past the target', '80', '60', '55', 'kg', '100', '25', '0'],
    ['gaining, halfway', '50', '60', '55', 'kg', '50', '5', '5'],
    ['gaining, moving away', '50', '60', '45', 'kg', '0', '0', '15'],
    ['start equals target', '60', '60', '62', 'kg', '0', '0', '2'],
    ['pounds', '180', '150', '165', 'lb', '50', '15', '15'],
    ['a third', '90', '60', '80', ' lb ', '33.3', '10', '20'],
  ])('%s', (_name, pesoInicial, pesoMeta, pesoAtual, unitPeso, percentage, moved, left) => {
    // In the "past the target" row 80 to 55 moves 25 over a span of 20, which is 125 and is capped
    // at 100, while left drops to 0. With start equal to target the span is 0, so the percentage
    // stays 0 instead of dividing by it.
    const figures = goalFigures({ pesoInicial, pesoMeta, pesoAtual, unitPeso });
    expect(figures).toMatchObject({ percentage, moved, left, unit: unitPeso.trim() });
  });

  it('says kg when the answers name no unit, and marks a target above the start', () => {
    expect(goalFigures({ pesoInicial: '50', pesoMeta: '60' })).toMatchObject({
      unit: 'kg',
      gaining: true,
    });
  });

  it.each([[null], [{}], [{ pesoInicial: 'abc', pesoMeta: '60' }]])(
    'has no figures for %p',
    (answers) => {
      expect(goalFigures(answers)).toBeNull();
    },
  );
});
