import { moderateScale } from './scale';

// Styles per HTML tag for the renderer of server HTML (topic texts).
export const tagsStyles = {
  p: { fontSize: moderateScale(13), marginBottom: moderateScale(0), color: '#1d1834' },
  ul: { marginBottom: moderateScale(0) },
  li: { marginBottom: moderateScale(8), color: '#1d1834' },
} as const;
