import { moderateScale, PADDING, scale, verticalScale } from './scale';
import { tagsStyles } from './tagsStyles';

// The theme's import point for sizes; `colors` and `typography` are imported from their own files.
export const themeKit = { scale, verticalScale, moderateScale, PADDING, tagsStyles } as const;

export { moderateScale, PADDING, scale, tagsStyles, verticalScale };
