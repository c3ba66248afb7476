import type { UserRecord } from '@/core/types/user';
import { getUnidadeAltura, getUnidadePeso, onboardingAnswersOf } from '@/core/utils';

export type Answers = Record<string, unknown>;

export const LEVEL_LABELS = ['Iniciante', 'Intermediário', 'Avançado'] as const;
// The order is stored: the units form holds an index into it.
export const UNIT_PAIRS = ['kg / m', 'lb / f'] as const;

/** The questionnaire answers of the record; none for an absent, empty or non-JSON text. */
export const answersOf: (user: UserRecord | null | undefined) => Answers | null =
  onboardingAnswersOf;

export function levelIndexOf(answers: Answers | null): number {
  const n = Number(answers?.condicionamentoFisico);
  return Number.isInteger(n) && n >= 0 && n < LEVEL_LABELS.length ? n : 0;
}

/** Position of the stored units among the pairs; 0 without units, -1 when no pair matches. */
export function unitIndexOf(answers: Answers | null): number {
  if (!answers || !answers.unitPeso) return 0;
  return (UNIT_PAIRS as readonly string[]).indexOf(
    `${String(answers.unitPeso)} / ${String(answers.unitAltura ?? '')}`,
  );
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function locationTextOf(user: UserRecord | null | undefined): string {
  return [user?.city, user?.state, user?.country].filter(nonEmpty).join(' / ');
}

function unitText(value: unknown, fallback: string): string {
  return value === 1 || value === undefined || value === null || value === ''
    ? fallback
    : String(value);
}

export type Informations = { level: string; weight: string; height: string; address: string };

export function informationsOf(user: UserRecord | null | undefined): Informations {
  return {
    level: LEVEL_LABELS[levelIndexOf(answersOf(user))],
    weight: unitText(getUnidadePeso(user), 'N'),
    height: unitText(getUnidadeAltura(user), 'D'),
    address: locationTextOf(user),
  };
}

/** The whole answers record with the level changed and every other answer kept. */
export function answersWithLevel(latest: Answers | null, level: number): Answers {
  return { ...(latest ?? {}), condicionamentoFisico: level };
}

/** The whole answers record with the pair's units; null for an index that names no pair. */
export function answersWithUnits(latest: Answers | null, index: number): Answers | null {
  const pair = UNIT_PAIRS[index];
  if (!pair) return null;
  const [unitPeso, unitAltura] = pair.split(' / ');
  return { ...(latest ?? {}), unitPeso, unitAltura };
}

/** Whether a user's e-mail is on the staff list (whole text, same letter case). */
export function isStaff(user: UserRecord | null | undefined, staff: readonly string[]): boolean {
  const email = user?.email;
  return typeof email === 'string' && email !== '' && staff.includes(email);
}

/** The staff list of the build settings: comma-separated addresses. */
export function staffListOf(setting: string): string[] {
  return setting
    .split(',')
    .map((e) => e.trim())
    .filter(Boolean);
}
