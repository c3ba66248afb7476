/*
 * Styles shared by the community bar and its shortcuts, plus the basic entries that
 * HeaderCommunityBasic lays over them.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { moderateScale } from '@/ui/theme/scale';

/**
 * Read once when the module loads, so the avatar keeps its size if the window changes later. A
 * width of 400 gives 400 * 0.077 = 30.8, and the radius of 100 makes that a full circle.
 */
const { width } = Dimensions.get('window');

export const communityHeaderStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.primary,
    paddingTop: moderateScale(Platform.OS === 'ios' ? 45 : 20),
    paddingBottom: moderateScale(20),
    paddingHorizontal: moderateScale(15),
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  back: { marginRight: moderateScale(15) },
  title: { fontSize: moderateScale(25), color: colors.white },
  avatar: {
    width: width * 0.077,
    height: width * 0.077,
    borderRadius: 100,
    backgroundColor: colors.placeholder,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // The kit's header: both groups on the bar's bottom edge, a wider gap after the arrow.
  basicBar: { alignItems: 'flex-end' },
  basicBack: { marginRight: moderateScale(18) },
  basicRight: { flexDirection: 'row', alignItems: 'center', paddingBottom: 5 },
  friends: { marginRight: moderateScale(15) },
});
