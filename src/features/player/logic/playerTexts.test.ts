/*
 * Checks the player's text lines against states built by hand from one two-circuit plan. No action
 * is played: each case overrides the position or round that the text functions read.
 */
import type { DaySchema } from '@/features/catalogue';

import { initialState, type PlayerState } from './playerMachine';
import { circuitLine, clockText, exerciseCountLine, nextLine } from './playerTexts';

const child = (text: string, type_time: string, tempo: string, categorie = 'exercicio') => ({
  text,
  type_time,
  tempo,
  categorie,
  exercicio_id: text,
});
/**
 * Five children, rests included, over three rounds, then a circuit of one child and one round, so
 * both forms of the circuit line occur.
 */
const DAY = [
  {
    text: 'Circuito 1',
    type_time: 'rep',
    tempo: '3',
    children: [
      child('Agachamento', 'rep', '12'),
      child('Descanso', 'time', '10', 'descanso'),
      child('Prancha', 'time', '30'),
      child('Descanso', 'time', '10', 'descanso'),
      child('Ponte', 'rep', '15'),
    ],
  },
  { text: 'Alongamento', type_time: 'rep', tempo: '1', children: [child('Gato', 'time', '20')] },
] as unknown as DaySchema;
const at = (over: Partial<PlayerState>): PlayerState => ({ ...initialState(DAY, 0), ...over });

describe('player texts', () => {
  it.each([
    [0, ' 00:00'],
    [90, ' 01:30'],
    [3600 + 5, ' 00:05'],
  ])('clock of %p seconds reads %p', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });

  it('counts rests among the exercises and shows the round of a circuit with several', () => {
    expect(exerciseCountLine(DAY, at({}))).toBe('Exercício 1 de 5');
    expect(circuitLine(DAY, at({ round: 2 }))).toBe('Circuito 1 | Série 2 de 3');
    expect(circuitLine(DAY, at({ circuitIndex: 1 }))).toBe('Alongamento');
  });

  // Index 4 is the last child: in round 2 of 3 the line returns to the first child, in round 3 it
  // moves to the next circuit.
  it.each([
    ['the next child', at({ index: 0 }), 'Descanso • 10 segundos'],
    ['the first child while rounds remain', at({ index: 4, round: 2 }), 'Agachamento • 12 rep'],
    ['the next circuit after the last round', at({ index: 4, round: 3 }), 'Gato • 20 segundos'],
    ['nothing at the very end', at({ circuitIndex: 1 }), ''],
  ])('next line: %s', (_name, state, text) => {
    expect(nextLine(DAY, state)).toBe(text);
  });
});
