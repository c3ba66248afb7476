// Family names as registered by `useAppFonts` (the same on iOS, Android and web).
export const typography = {
  bebasNeue: 'BebasNeue',
  regular: 'Roboto-Regular',
  light: 'Roboto-Light',
  bold: 'Roboto-Bold',
} as const;

export type TypographyFace = keyof typeof typography;
