// The guide's pictures, by section, with the width each is drawn at in the HTML.
export const GUIDE_PICTURES = [
  { name: 'exercicio', width: 978 },
  { name: 'carboidratos', width: 978 },
  { name: 'fibras', width: 604 },
  { name: 'proteinas', width: 978 },
  { name: 'gorduras', width: 978 },
  { name: 'hidratacao', width: 364 },
  { name: 'alimentos-reais', width: 978 },
  { name: 'rotulos', width: 938 },
  { name: 'cozinha-saudavel', width: 978 },
  { name: 'prato-saudavel', width: 978 },
] as const;

export type GuidePictureName = (typeof GUIDE_PICTURES)[number]['name'];
