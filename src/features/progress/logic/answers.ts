import type { UserRecord } from '@/core/types/user';
import { onboardingAnswersOf } from '@/core/utils';
import { isRecord } from '@/core/utils/records';

import type { BodyFatClass } from './optionTables';

/** A person's questionnaire answers, stored on the server as the user property "onboarding". */
export type OnboardingAnswers = {
  objetivo?: number[];
  genero?: number;
  modalidades?: number[];
  pesoInicial?: string;
  pesoMeta?: string;
  unitPeso?: string;
  altura?: string;
  unitAltura?: string;
  gorduraCorporal?: BodyFatClass | string;
  gorduraCorporalMeta?: BodyFatClass | string;
  condicionamentoFisico?: number | string;
  pesoAtual?: string;
  [field: string]: unknown;
};

export const ONBOARDING_KEY = 'onboarding';

/** The answers held in the user record, or null (none, empty, or text that is not a record). */
export const answersOfUser = (user: UserRecord | null | undefined) =>
  onboardingAnswersOf(user) as OnboardingAnswers | null;

/**
 * The answer every section shows: the user's own, else the one the questionnaire just handed to
 * the global context (true, the bare stored marker, holds no fields), else none.
 */
export function readAnswers(
  user: UserRecord | null | undefined,
  contextAnswer: unknown,
): OnboardingAnswers | true | null {
  const own = answersOfUser(user);
  if (own) return own;
  if (contextAnswer === true) return true;
  if (isRecord(contextAnswer)) return contextAnswer as OnboardingAnswers;
  return null;
}

/** The answer as a record of fields: true and none both read as a record without fields. */
export function fieldsOf(answer: OnboardingAnswers | true | null): OnboardingAnswers {
  return answer && answer !== true ? answer : {};
}

/**
 * A typed number: the first comma is a decimal point, the leading number counts and trailing
 * characters are ignored ("73,5kg" is 73.5); NaN when the text has no leading number.
 */
export function parseDecimal(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  const match = /^\s*[-+]?(\d+\.?\d*|\.\d+)/.exec(value.replace(',', '.'));
  return match ? Number(match[0]) : Number.NaN;
}

/** What the body section stores: the first comma replaced by a point, at most 4 characters. */
export function storedNumberText(value: string): string {
  return value.replace(',', '.').slice(0, 4);
}

export type RangeCheck = { ok: true } | { ok: false; error: string };

const WEIGHT_KG = 'Peso não é válido. Insira um peso entre 40 e 200.';
const WEIGHT_LB = 'Peso não é válido. Insira um peso entre 88 e 441.';

function inRange(value: unknown, low: number, high: number): boolean {
  const n = parseDecimal(value);
  return !Number.isNaN(n) && n >= low && n <= high;
}

/** Weights: 40 to 200 in "kg", 88 to 441 in any other unit; bounds included. */
export function checkWeight(value: unknown, unit: unknown): RangeCheck {
  const kg = String(unit ?? '').trim() === 'kg';
  if (kg) return inRange(value, 40, 200) ? { ok: true } : { ok: false, error: WEIGHT_KG };
  return inRange(value, 88, 441) ? { ok: true } : { ok: false, error: WEIGHT_LB };
}

/** Heights: 1 to 3 in "m", 3 to 10 in any other unit. The two screens word the error apart. */
export function checkHeight(
  value: unknown,
  unit: unknown,
  wording: 'questionnaire' | 'section',
): RangeCheck {
  const metres = String(unit ?? '').trim() === 'm';
  const ok = metres ? inRange(value, 1, 3) : inRange(value, 3, 10);
  if (ok) return { ok: true };
  if (wording === 'section') return { ok: false, error: 'Altura não é válida!' };
  return {
    ok: false,
    error: metres
      ? 'Altura não é valida. Digite uma altura entre 1 e 3.'
      : 'Altura não é valida. Digite uma altura entre 3 e 10.',
  };
}

/** Removes the index when present, else appends it: the multiple-choice rule. */
export function toggleIndex(list: readonly number[], index: number): number[] {
  return list.includes(index) ? list.filter((i) => i !== index) : [...list, index];
}
