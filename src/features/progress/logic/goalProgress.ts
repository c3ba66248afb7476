import { addZeroes, isFloat } from '@/core/utils';

import { type OnboardingAnswers, parseDecimal } from './answers';

export type GoalFigures = {
  /** The percentage text shown ("32.5", "50"). */
  percentage: string;
  /** Weight moved toward the target, as shown. */
  moved: string;
  /** Weight still to go, as shown. */
  left: string;
  /** True when the target is above the starting weight. */
  gaining: boolean;
  unit: string;
};

const shown = (n: number) => String(isFloat(n) ? n.toFixed(1) : n);
// Differences of decimal weights come out as 6.499999...: round to what a scale shows.
const tidy = (n: number) => Math.round(n * 100) / 100;

/**
 * How far the person has come toward her target weight. Only a move toward the target counts
 * (losing or gaining, whichever the target asks), and the percentage stays within 0 to 100.
 * Null when the answers lack a readable start or target weight.
 */
export function goalFigures(answers: OnboardingAnswers | null | undefined): GoalFigures | null {
  if (!answers) return null;
  const start = parseDecimal(answers.pesoInicial);
  const target = parseDecimal(answers.pesoMeta);
  if (Number.isNaN(start) || Number.isNaN(target)) return null;
  const current = parseDecimal(answers.pesoAtual);
  const hasCurrent = answers.pesoAtual !== undefined && !Number.isNaN(current);
  const span = start - target;
  const gaining = span < 0;
  const towardTarget = hasCurrent ? (gaining ? current - start : start - current) : 0;
  const moved = Math.max(0, tidy(towardTarget));
  const reached = hasCurrent && span !== 0 && (gaining ? current >= target : current <= target);
  const left = reached ? 0 : tidy(Math.abs(target - (hasCurrent ? current : start)));
  let percent = hasCurrent && span !== 0 ? (moved * 100) / Math.abs(span) : 0;
  percent = Math.min(100, Math.max(0, percent));
  const unitText = typeof answers.unitPeso === 'string' ? answers.unitPeso.trim() : '';
  return {
    percentage: String(addZeroes(Math.round(percent * 10) / 10, 1)),
    moved: shown(moved),
    left: shown(left),
    gaining,
    unit: unitText || 'kg',
  };
}
