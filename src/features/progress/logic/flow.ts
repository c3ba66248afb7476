import type { OnboardingAnswers } from './answers';

export const STEP_COUNT = 9;

export type FlowValues = {
  objetivo: number[];
  genero: number;
  modalidades: number[];
  pesoInicial: string;
  pesoMeta: string;
  unitPeso: string;
  altura: string;
  unitAltura: string;
  gorduraCorporal: string;
  gorduraCorporalMeta: string;
  condicionamentoFisico: number;
};

export const QUESTIONNAIRE_DEFAULTS: FlowValues = {
  objetivo: [0],
  genero: 0,
  modalidades: [0],
  pesoInicial: '65',
  pesoMeta: '65',
  unitPeso: 'kg',
  altura: '1,77',
  unitAltura: 'm',
  gorduraCorporal: 'baixo',
  gorduraCorporalMeta: 'baixo',
  condicionamentoFisico: 0,
};

/** The record the questionnaire saves, its fields in their stored order (no current weight). */
export function questionnaireRecord(values: FlowValues): OnboardingAnswers {
  return {
    objetivo: values.objetivo,
    genero: values.genero,
    modalidades: values.modalidades,
    pesoInicial: values.pesoInicial,
    pesoMeta: values.pesoMeta,
    unitPeso: values.unitPeso,
    altura: values.altura,
    unitAltura: values.unitAltura,
    gorduraCorporal: values.gorduraCorporal,
    gorduraCorporalMeta: values.gorduraCorporalMeta,
    condicionamentoFisico: values.condicionamentoFisico,
  };
}

/**
 * Which steps hold a value out of range. Kept per step, so going back from a weight step left
 * out of range never locks "next" on a step whose answer is fine.
 */
export type BlockedSteps = Readonly<Record<number, boolean>>;

export const blockStep = (blocked: BlockedSteps, step: number, on: boolean): BlockedSteps =>
  blocked[step] === on ? blocked : { ...blocked, [step]: on };

export const canAdvance = (blocked: BlockedSteps, step: number) => !blocked[step];
