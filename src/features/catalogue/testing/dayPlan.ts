import type { Circuit, Exercise } from '../types';

// Day plans for tests: exercises inside circuits, as a day's settings hold them.

/** An exercise of 30 seconds; `categorie` "descanso" makes it a rest. */
export const exercise = (id = 'e', categorie = 'exercicio'): Exercise => ({
  text: id,
  categorie,
  tempo: '30',
  type_time: 'time',
  exercicio_id: id,
});

/** A circuit of `rounds` rounds over its children. */
export const circuit = (children: Circuit['children'], rounds = '2'): Circuit => ({
  text: 'C',
  categorie: 'cicuito',
  tempo: rounds,
  type_time: 'rep',
  exercicio_id: 'c',
  children,
});
