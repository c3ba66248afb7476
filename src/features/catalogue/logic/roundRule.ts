import type { Circuit, DaySchema } from '../types';

export type MoveToExercise = (direction: number, wrap?: boolean) => void;
export type SetRound = (next: number | ((round: number) => number)) => void;
export type EndCircuit = (mode: number) => void;

/**
 * The step after the current exercise of a "rep" circuit: another pass while rounds remain,
 * the next exercise within the last round, and at the end of the last round the circuit-end
 * step. The rounds wanted are compared as numbers ("10" is more than "9"); a `tempo` that is not
 * a number, or a position beyond the last, does nothing and gives false.
 */
export function regrasParaLoopRodadas(
  circuit: Pick<Circuit, 'tempo'>,
  round: number,
  position: number,
  lastPosition: number,
  moveTo: MoveToExercise,
  setRound: SetRound,
  endCircuit: EndCircuit,
): boolean {
  const wanted = Number(circuit.tempo);
  const tempo = typeof circuit.tempo === 'string' && circuit.tempo.trim() === '' ? NaN : wanted;
  if (round < tempo) {
    moveTo(1, true);
    if (position === lastPosition) setRound((old) => old + 1);
    return true;
  }
  if (round >= tempo && position < lastPosition) {
    moveTo(1);
    return true;
  }
  if (round >= tempo && position === lastPosition) {
    setRound(1);
    endCircuit(0);
    return true;
  }
  return false;
}

/**
 * The exercise count of a day's plan. An element whose first child holds a `children` list of
 * its own (nested circuits) counts that list whole, rests included; any other element counts its
 * children that are not rests.
 */
export function getTotalTrainings(schema: DaySchema): number {
  let total = 0;
  for (const element of schema) {
    const children = Array.isArray(element?.children) ? element.children : [];
    const first = children[0] as { children?: unknown } | undefined;
    if (first && Array.isArray(first.children)) {
      total += first.children.length;
    } else {
      total += children.filter((child) => child?.categorie !== 'descanso').length;
    }
  }
  return total;
}
