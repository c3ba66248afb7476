/*
 * Checks how a day's settings text becomes a playable plan, which texts are shown for it, and how
 * the warm-up choice changes it. The cases share one small day of a single circuit, so a function
 * that altered its input would disturb the cases after it.
 */
import { getTotalTrainings } from '@/features/catalogue';

import { planForChoice } from './warmup';
import { checkStringCircuit, equipmentOf, isPlayablePlan, parseDayPlan, repText } from './dayPlan';

/**
 * The spread comes last, so each child keeps the categorie it was given over the default fields.
 */
const circuit = (categorie: string, children: { categorie: string }[]) => ({
  text: 'C',
  categorie,
  tempo: '2',
  type_time: 'rep',
  exercicio_id: 'c',
  children: children.map((c, i) => ({
    text: `e${i}`,
    tempo: '30',
    type_time: 'time',
    exercicio_id: `e${i}`,
    ...c,
  })),
});
const day = [
  circuit('cicuito', [
    { categorie: 'exercicio' },
    { categorie: 'descanso' },
    { categorie: 'exercicio' },
  ]),
];

describe('the day plan', () => {
  it.each([
    ['a JSON list', JSON.stringify(day), true],
    ['text that is not JSON', '[{"text":', false],
    ['an empty list', '[]', false],
    ['an object', '{"a":1}', false],
    ['circuits without children', JSON.stringify([{ ...day[0], children: [] }]), false],
    ['no text at all', undefined, false],
  ])('%s: playable %s', (_case, settings, playable) => {
    // Both steps run together: text that is no JSON list becomes null, which the second check must
    // turn down as well.
    expect(isPlayablePlan(parseDayPlan(settings))).toBe(playable);
  });

  it('names circuits "Sets" only when the first is a series', () => {
    expect(checkStringCircuit([circuit('serie', [])])).toBe('Sets');
    expect(checkStringCircuit(day)).toBe('Circuitos');
    expect(checkStringCircuit(null)).toBe('Circuitos');
  });

  it('writes repetitions and seconds under the name', () => {
    expect(repText({ tempo: '12', type_time: 'rep' })).toBe('12 repetições');
    expect(repText({ tempo: '30', type_time: 'time' })).toBe('30 segundos');
  });

  it('drops empty equipment entries', () => {
    expect(equipmentOf([null, { _id: '1', name: 'Cadeira' }, {}, 'x'])).toEqual([
      { _id: '1', name: 'Cadeira' },
    ]);
    expect(equipmentOf(undefined)).toEqual([]);
  });
});

describe('the warm-up choice', () => {
  it('puts the warm-up circuit first with ten more exercises, and takes it away again', () => {
    const withWarmup = planForChoice(1, day);
    expect(withWarmup).toHaveLength(2);
    expect(withWarmup[0].text).toBe('Aquecimento');
    expect(getTotalTrainings(withWarmup)).toBe(getTotalTrainings(day) + 10);
    const without = planForChoice(0, day);
    expect(without).toEqual(day);
    // Equal content in a new array: the caller's own plan is not handed back.
    expect(without).not.toBe(day);
    // Had the first call added its circuit to day itself, this would now count three.
    expect(planForChoice(1, day)).toHaveLength(2);
  });
});
