import { screenScalers } from '@/ui/theme/metrics';

// A design size drawn for a 667-high window, scaled to this phone in whole units. The theme's
// `moderateScale` is this same function.
export const normalize: (size: number) => number = screenScalers.moderateScale;
