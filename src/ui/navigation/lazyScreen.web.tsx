import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme/colors';

/**
 * In the browser each screen is a chunk of its own, fetched when the screen is first shown; the
 * kit's spinner stands in meanwhile. The component is made once, so a screen shown again keeps
 * its identity (no remount).
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): () => M[K] {
  let screen: ComponentType<object> | undefined;
  return () => {
    if (!screen) {
      const Lazy = lazy(async () => ({ default: (await load())[name] as ComponentType<object> }));
      const Screen = (props: object) => (
        <Suspense fallback={<ScreenLoading />}>
          <Lazy {...props} />
        </Suspense>
      );
      Screen.displayName = `Lazy(${String(name)})`;
      screen = Screen;
    }
    return screen as M[K];
  };
}

function ScreenLoading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <ActivityIndicator color={colors.primary} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
