/*
 * Checks the round rule of "rep" circuits and the exercise count of a day's plan. For the rule,
 * `step` makes one call with callbacks that record what they were asked to do, so the tables can
 * compare both the calls and their order. A longer test then feeds each result back into the next
 * call until the circuit ends. The count is checked on small plans built with the testing helpers.
 */
import { getTotalTrainings, regrasParaLoopRodadas } from './roundRule';
import { planCircuit as circuit, planStep } from '../testing';
import type { DaySchema } from '../types';

// Runs the rule once with recording stand-ins for the player's three steps.
function step(tempo: string, round: number, position: number, last: number) {
  const calls: string[] = [];
  let nextRound = round;
  const result = regrasParaLoopRodadas(
    { tempo },
    round,
    position,
    last,
    (direction, wrap) => calls.push(wrap ? `move(${direction}, wrap)` : `move(${direction})`),
    (next) => {
      // The rule passes either a number or an updater function; applying it here gives the round
      // that the player would hold afterwards.
      nextRound = typeof next === 'function' ? next(nextRound) : next;
      calls.push(typeof next === 'function' ? 'round+1' : `round=${next}`);
    },
    (mode) => calls.push(`end(${mode})`),
  );
  return { result, calls, round: nextRound };
}

describe('regrasParaLoopRodadas', () => {
  // With tempo 3 in round 1 at position 0 of 2, 1 < 3 already asks for a wrapping move, but the
  // round grows only at position 2.
  it.each([
    // tempo, round, position, last, calls, round after
    ['3', 1, 2, 2, ['move(1, wrap)', 'round+1'], 2],
    ['3', 3, 2, 2, ['round=1', 'end(0)'], 1],
    ['2', 2, 0, 2, ['move(1)'], 2],
    ['3', 1, 0, 2, ['move(1, wrap)'], 1],
    // a single child wraps onto itself, then ends the circuit
    ['2', 1, 0, 0, ['move(1, wrap)', 'round+1'], 2],
    ['2', 2, 0, 0, ['round=1', 'end(0)'], 1],
    // rounds compare as numbers: round 9 of "10" goes on, round 10 of "9" ends
    ['10', 9, 1, 1, ['move(1, wrap)', 'round+1'], 10],
    ['9', 10, 1, 1, ['round=1', 'end(0)'], 1],
    ['1', 1, 2, 2, ['round=1', 'end(0)'], 1],
  ])('tempo %s, round %i, at %i of %i', (tempo, round, position, last, calls, after) => {
    const got = step(tempo, round, position, last);
    expect(got).toEqual({ result: true, calls, round: after });
  });

  // 'x' becomes NaN, for which every comparison is false. An empty text would become 0 and pass as
  // a finished round, so the rule treats it as NaN too. In the last row round 2 of 2 is reached,
  // but position 3 is neither below nor equal to 2.
  it.each([
    ['a tempo that is not a number', 'x', 1, 0, 2],
    ['an empty tempo', '', 1, 0, 2],
    ['a position beyond the last, on the last round', '2', 2, 3, 2],
  ])('does nothing for %s', (_case, tempo, round, position, last) => {
    expect(step(tempo, round, position, last)).toEqual({ result: false, calls: [], round });
  });

  it('plays the worked example: A B C A B C, then the circuit ends', () => {
    const played: string[] = [];
    const children = ['A', 'B', 'C'];
    let position = 0;
    let round = 1;
    let ended = false;
    // The limit of 20 stops the loop if the rule never ends the circuit, so the test fails instead
    // of hanging.
    while (!ended && played.length < 20) {
      played.push(children[position]);
      regrasParaLoopRodadas(
        { tempo: '2' },
        round,
        position,
        children.length - 1,
        (direction, wrap) => {
          // Plays the part of the player: from position 2 a step of 1 gives 3, beyond the last
          // index 2, so with `wrap` it returns to 0.
          position = position + direction > children.length - 1 && wrap ? 0 : position + direction;
        },
        (next) => {
          round = typeof next === 'function' ? next(round) : next;
        },
        () => {
          ended = true;
        },
      );
    }
    expect(played).toEqual(['A', 'B', 'C', 'A', 'B', 'C']);
    // The second C is reached in round 2 of 2, where the rule sets the round back to 1 as it ends
    // the circuit.
    expect(round).toBe(1);
  });
});

const exercise = (categorie = 'exercicio') => planStep('e', categorie);
const rest = () => exercise('descanso');

describe('getTotalTrainings', () => {
  // The nested row expects 4 because a nested list counts whole, its rest included. In the mixed
  // plan the plain circuit gives 1, the nested one 2 and the one holding only a rest 0, which
  // makes 3.
  it.each<[string, DaySchema, number]>([
    ['exercise, rest, exercise', [circuit([exercise(), rest(), exercise()])], 2],
    [
      'nested: a first child of four, one a rest',
      [circuit([circuit([exercise(), exercise(), rest(), exercise()])])],
      4,
    ],
    ['nested with an empty list', [circuit([circuit([])])], 0],
    [
      'plain and nested circuits together',
      [circuit([exercise(), rest()]), circuit([circuit([exercise(), rest()])]), circuit([rest()])],
      3,
    ],
    ['an empty plan', [], 0],
  ])('%s', (_case, schema, count) => {
    expect(getTotalTrainings(schema)).toBe(count);
  });
});
