import { act } from '@testing-library/react-native';

import type { Circuit, Exercise } from './types';

/** Rows as the server sends them, for tests. */
export const categoryRow = (id: string, name = `Cat ${id}`) => ({
  _id: id,
  name,
  slug: id,
  thumb: 't',
  description: 'd',
});
export const trainerRow = (id: string, slug = id) => ({
  _id: id,
  name: `T ${id}`,
  slug,
  thumb: 't',
});

/** Retries `check` (an expectation) while the app works in the background, up to `ms`. */
export async function eventually(check: () => void, ms = 3000, stepMs = 10) {
  const end = Date.now() + ms;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
      await act(() => new Promise((r) => setTimeout(r, stepMs)));
    }
  }
}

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
