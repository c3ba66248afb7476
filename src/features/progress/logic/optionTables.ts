// The answers store row indexes into these tables, so their order is stored data: rows are
// never reordered, removed or inserted before others.
export type OptionRow = { readonly title: string; readonly desc?: string };

export const itemsObjetivo: readonly OptionRow[] = [
  { title: 'Ficar mais em forma', desc: 'Tonificar o corpo e se sentir mais saudável' },
  { title: 'GANHAR MASSA MUSCULAR', desc: 'Aumentar músculos e força' },
  { title: 'PERDER PESO', desc: 'Ficar mais motivada e energizada' },
];

export const itemsGenero: readonly OptionRow[] = [
  { title: 'Feminino' },
  { title: 'Masculino' },
  { title: 'Outro' },
];

export const itemsModalidade: readonly OptionRow[] = [
  { title: 'Funcional' },
  { title: 'MUSCULAçÃO' },
  { title: 'YOGA' },
  { title: 'PILATES' },
  { title: 'BARRE FIT' },
];

export const itemsCondicionamento: readonly OptionRow[] = [
  { title: 'iniciante', desc: 'Não me exercito ou 1 a 2 vezes por semana' },
  { title: 'intermediário', desc: 'Me exercito de 3 a 4 vezes por semana' },
  { title: 'avançado', desc: 'Me exercito 5 vezes por semana ou mais' },
];

/** Body-fat classes in tile order: tile N shows glyph "corpo_N". */
export const BODY_FAT_CLASSES = ['baixo', 'médio-baixo', 'médio', 'médio-alto', 'alto'] as const;
export type BodyFatClass = (typeof BODY_FAT_CLASSES)[number];
