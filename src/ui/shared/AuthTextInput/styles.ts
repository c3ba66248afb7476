import { Dimensions, StyleSheet } from 'react-native';

import { globalStyles, normalize } from '@/ui/styles';
import { colors } from '@/ui/theme/colors';

const { width } = Dimensions.get('window');

export const ERROR_ICON_COLOR = colors.error;
export const ERROR_ICON_SIZE = 20;

export const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    width: width - 40,
    backgroundColor: colors.backgroundGreyMediumDark,
    borderRadius: 6,
    marginBottom: 10,
    alignItems: 'center',
  },
  input: {
    ...StyleSheet.flatten(globalStyles.RobotoBoldBlack),
    color: colors.textInput,
    fontSize: normalize(18),
    // The field fills the box and indents its text inside: a margin would push the field, and
    // the web focus ring with it, 10 px past the box's right edge.
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    paddingLeft: 10,
    paddingVertical: normalize(7),
  },
  icon: { position: 'absolute', right: 10 },
});
