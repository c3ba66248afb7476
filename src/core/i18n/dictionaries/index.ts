/*
 * Gathers the three language dictionaries and derives from them the smaller set the first
 * catalogue uses, without the language labels and with Portuguese overrides.
 */
import type { FirstCatalogueDictionary, LanguageCode, Dictionary } from '../types';
import { en } from './en';
import { es } from './es';
import { pt } from './pt';

export { en, es, pt };

function withoutLabels(dictionary: Dictionary): FirstCatalogueDictionary {
  // The copy is shallow: nested groups stay shared with the full dictionary, so changing one in
  // place would show in both.
  const { labelEn: _en, labelEs: _es, labelPt: _pt, ...rest } = dictionary;
  return rest;
}

// The first catalogue keeps two older Portuguese spellings of the password-change texts.
const firstPt: FirstCatalogueDictionary = {
  ...withoutLabels(pt),
  changePass: {
    ...pt.changePass,
    instructions: 'Clique em enviar email para enviarmos instruçoes para mudança de senha.',
    instructionsSent: 'Um email foi enviado com intruções para a redefinição de senha.',
  },
};

export const FIRST_CATALOGUE_DICTIONARIES: Record<LanguageCode, FirstCatalogueDictionary> = {
  en: withoutLabels(en),
  es: withoutLabels(es),
  pt: firstPt,
};
