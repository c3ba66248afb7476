import { StyleSheet, View, type ViewProps } from 'react-native';

// In the browser gestures need no root view; a plain view keeps the layout, and the gesture
// library stays out of the first screen's scripts.
export function GestureRoot({ style, ...props }: ViewProps) {
  return <View style={style ?? styles.fill} {...props} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
