import { StyleSheet } from 'react-native';

import { globalStyles, normalize } from '@/ui/styles';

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
    backgroundColor: '#E8E8E8',
    borderRadius: 8,
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginHorizontal: 20,
    marginBottom: 10,
  },
  rowActive: { backgroundColor: '#48399b' },
  rowTitle: { ...StyleSheet.flatten(globalStyles.BebasNeueBlue), color: '#48399b' },
  rowDesc: {
    ...StyleSheet.flatten(globalStyles.RobotoBlack),
    color: '#181529',
    fontSize: normalize(14),
  },
  white: { color: '#fff' },
  bigInput: {
    ...StyleSheet.flatten(globalStyles.BebasNeueBlack),
    fontSize: normalize(102),
    color: '#181529',
    textAlign: 'center',
    alignSelf: 'stretch',
    outlineWidth: 0,
  },
  error: { color: '#cc0000', fontSize: normalize(14), textAlign: 'center' },
  switchBox: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: '#d5d5d5',
    borderRadius: 6,
    alignSelf: 'center',
    marginTop: 10,
  },
  switchHalf: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  switchText: { ...StyleSheet.flatten(globalStyles.BebasNeueBlack), fontSize: normalize(22) },
});
