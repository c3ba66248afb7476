import type { pt } from './dictionaries/pt';

type Texts<T> = { readonly [K in keyof T]: T[K] extends string ? string : Texts<T[K]> };

/** The shape of the Portuguese dictionary, with any text in its leaves. */
export type FullDictionary = Texts<typeof pt>;

type Meditation = FullDictionary['meditation'];

/** A dictionary of the second catalogue; the meditation completion texts exist in pt only. */
export type Dictionary = Omit<FullDictionary, 'meditation'> & {
  readonly meditation: Omit<Meditation, 'completed'> & Partial<Pick<Meditation, 'completed'>>;
};

/** The first catalogue has no language labels of its own. */
export type LanguageLabelKey = 'labelEn' | 'labelEs' | 'labelPt';
export type FirstCatalogueDictionary = Omit<Dictionary, LanguageLabelKey>;

/** Every dotted path from the top of T down to one of its texts. */
export type KeyPath<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${KeyPath<T[K]>}`;
}[keyof T & string];

/** A key of the second catalogue ("menu.treinos", "labelPt"). */
export type TranslationKey = KeyPath<typeof pt>;

/** A key of the first catalogue `i18n`. */
export type FirstCatalogueKey = Exclude<TranslationKey, LanguageLabelKey>;

export type LanguageCode = 'pt' | 'en' | 'es';
