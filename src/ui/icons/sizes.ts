/*
 * Names the icon sizes, each passed through `scale`: `xmdsmall` is `scale(14)`, for example.
 */
import { scale } from '@/ui/theme/scale';

export const sizes = {
  xsmall: scale(12),
  xmdsmall: scale(14),
  xsmsmall: scale(20),
  small: scale(22),
  medium: scale(28),
  xmedium: scale(36),
  large: scale(72),
  xlarge: scale(120),
} as const;

export type IconSizeName = keyof typeof sizes;
