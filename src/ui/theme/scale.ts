import { screenScalers } from './metrics';

export const scale = screenScalers.scale;
export const verticalScale = screenScalers.verticalScale;
export const moderateScale = screenScalers.moderateScale;

// The standard padding, in design units; the kit always passes it through `scale`.
export const PADDING = 20;
