import { StyleSheet } from 'react-native';

import { globalStyles, normalize } from '@/ui/styles';
import { colors } from '@/ui/theme/colors';

// Shared by the questionnaire's steps.
export const stepStyles = StyleSheet.create({
  title: {
    ...StyleSheet.flatten(globalStyles.BebasNeueBlue),
    fontSize: normalize(24),
    textAlign: 'center',
    textTransform: 'uppercase',
    marginVertical: 20,
  },
  row: {
    backgroundColor: colors.greyMediumLight,
    borderRadius: 8,
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginHorizontal: 20,
    marginBottom: 10,
  },
  rowActive: { backgroundColor: colors.primary },
  rowTitle: { ...StyleSheet.flatten(globalStyles.BebasNeueBlue), color: colors.primary },
  rowDesc: {
    ...StyleSheet.flatten(globalStyles.RobotoBlack),
    color: colors.textDark,
    fontSize: normalize(14),
  },
  white: { color: colors.white },
  bigInput: {
    ...StyleSheet.flatten(globalStyles.BebasNeueBlack),
    fontSize: normalize(102),
    color: colors.textDark,
    textAlign: 'center',
    alignSelf: 'stretch',
    outlineWidth: 0,
  },
  error: { color: colors.error, fontSize: normalize(14), textAlign: 'center' },
  switchBox: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.borderLight,
    borderRadius: 6,
    alignSelf: 'center',
    marginTop: 10,
  },
  switchHalf: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  switchText: { ...StyleSheet.flatten(globalStyles.BebasNeueBlack), fontSize: normalize(22) },
});
