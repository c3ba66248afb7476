import type { DaySchema, Exercise } from '@/features/catalogue';

import { currentChild, type PlayerState, roundsOf } from './playerMachine';

const childrenOf = (plan: DaySchema, circuit: number) => plan[circuit]?.children ?? [];

/** " mm:ss" of the remaining seconds; hours are not shown. */
export function clockText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const mm = String(Math.floor(s / 60) % 60).padStart(2, '0');
  const ss = String(s % 60).padStart(2, '0');
  return ` ${mm}:${ss}`;
}

/** "Circuito 1 | Série 2 de 3", the round shown only for a circuit of several rounds. */
export function circuitLine(plan: DaySchema, s: PlayerState): string {
  const circuit = plan[s.circuitIndex];
  const text = circuit?.text ?? '';
  const rounds = roundsOf(circuit);
  return rounds > 1 ? `${text} | Série ${s.round} de ${rounds}` : text;
}

export function exerciseCountLine(plan: DaySchema, s: PlayerState): string {
  return `Exercício ${s.index + 1} de ${childrenOf(plan, s.circuitIndex).length}`;
}

export function weekLine(weekDay: unknown, name: unknown): string {
  return `Semana ${weekDay ?? ''}  •  ${name ?? ''}`;
}

/** The child after the current one, else the circuit's first while rounds remain, else the next circuit's first. */
export function nextChild(plan: DaySchema, s: PlayerState): Exercise | undefined {
  const children = childrenOf(plan, s.circuitIndex);
  if (s.index + 1 < children.length) return children[s.index + 1];
  if (s.round < roundsOf(plan[s.circuitIndex])) return children[0];
  return childrenOf(plan, s.circuitIndex + 1)[0];
}

export function nextLine(plan: DaySchema, s: PlayerState): string {
  const child = nextChild(plan, s);
  if (!child) return '';
  const unit = child.type_time === 'rep' ? 'rep' : 'segundos';
  return `${child.text ?? ''} • ${child.tempo ?? ''} ${unit}`;
}

/** What the exercise row shows at the right: the clock, "12 reps", or nothing. */
export function exerciseMeasure(
  plan: DaySchema,
  s: PlayerState,
  remaining: number,
): { kind: 'clock'; text: string } | { kind: 'reps'; text: string } | null {
  const child = currentChild(plan, s);
  if (!child) return null;
  if (s.mode === 'time') return { kind: 'clock', text: clockText(remaining) };
  if (s.mode === 'rep') return { kind: 'reps', text: `${child.tempo ?? ''} reps` };
  return null;
}
