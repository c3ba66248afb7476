import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '@/ui/theme/colors';

/** Covers the screen and takes its touches while a request runs; place it last. */
export function ScreenLoading() {
  return (
    <View style={styles.overlay} testID="screen-loading">
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 10,
    elevation: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light40,
  },
});
