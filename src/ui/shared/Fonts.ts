/**
 * Names the Roboto font family once for code that shares it.
 */
export const Fonts = { Roboto: 'Roboto' } as const;
