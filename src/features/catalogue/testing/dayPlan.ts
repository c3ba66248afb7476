import type { Circuit, Exercise } from '../types';

// Steps of a day's plan for tests: a timed step (a rest with categorie "descanso") and a
// circuit of two rounds counted by the round rule.
export const planStep = (id: string, categorie = 'exercicio'): Exercise => ({
  text: id,
  categorie,
  tempo: '30',
  type_time: 'time',
  exercicio_id: id,
});

export const planCircuit = (children: Circuit['children']): Circuit => ({
  text: 'C',
  categorie: 'cicuito',
  tempo: '2',
  type_time: 'rep',
  exercicio_id: 'c',
  children,
});
