import { Dimensions, StyleSheet } from 'react-native';

import { globalStyles, normalize } from '@/ui/styles';

const { width } = Dimensions.get('window');

export const ERROR_ICON_COLOR = '#cc0000';
export const ERROR_ICON_SIZE = 20;

export const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    width: width - 40,
    backgroundColor: '#e3e3e3',
    borderRadius: 6,
    marginBottom: 10,
    alignItems: 'center',
  },
  input: {
    ...StyleSheet.flatten(globalStyles.RobotoBoldBlack),
    color: '#5f5f5f',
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
