export const Fonts = { Roboto: 'Roboto' } as const;
export default Fonts;
