// The share card of a finished day sits on the app's root stack; the player's completion and
// the calendar's review both open it with these params.
export const SHARE_CARD_ROUTE = 'ShareImageScreen';

export type ShareCardParams =
  { item?: unknown; totalCircuits?: number; totalExercises?: number } | undefined;

export type ShareCardParamList = { [SHARE_CARD_ROUTE]: ShareCardParams };
