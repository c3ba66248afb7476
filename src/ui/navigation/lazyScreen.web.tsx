import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useReplyGuard } from '@/core/replyGuard';
import { colors } from '@/ui/theme/colors';

import type { LazyScreen } from './lazyScreen';

type Props = Record<string, unknown>;

/**
 * In the browser each screen is a chunk of its own, fetched when the screen is first shown; the
 * kit's spinner stands in meanwhile. One wrapper is made per screen, so a screen shown again
 * keeps its identity, and once the chunk is in it draws at once. The wrapper waits on plain
 * state rather than Suspense, whose retry runs on a timer. A screen whose chunk was fetched ahead
 * (`preload`) draws at first show, without a frame of the spinner.
 */
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): LazyScreen<M[K]> {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;
  const fetchScreen = () => {
    if (!pending) {
      pending = load().then((module) => (loaded = module[name] as ComponentType<Props>));
      // A failed fetch (offline) may be tried again.
      pending.catch(() => (pending = undefined));
    }
    return pending;
  };

  function Screen(props: Props) {
    const [component, setComponent] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const guard = useReplyGuard();
    useEffect(() => {
      if (component) return;
      // Code, not a person's data: a sign-in meanwhile keeps it.
      const ticket = guard.begin({ acrossSessions: true });
      fetchScreen().then(
        (next) => ticket.isCurrent() && setComponent(() => next),
        () => ticket.isCurrent() && setFailed(true),
      );
      return () => guard.drop();
    }, [component, attempt, guard]);
    const Loaded = component;
    if (Loaded) return <Loaded {...props} />;
    if (failed) {
      return (
        <View style={styles.box}>
          <Text style={styles.message}>Não foi possível abrir esta tela.</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              setFailed(false);
              setAttempt((n) => n + 1);
            }}
          >
            <Text style={styles.retry}>Tentar novamente</Text>
          </Pressable>
        </View>
      );
    }
    return (
      <View style={styles.box} testID="screen-loading">
        <ActivityIndicator color={colors.primary} size="large" />
      </View>
    );
  }
  Screen.displayName = `Lazy(${String(name)})`;
  const getComponent = () => Screen as M[K];
  getComponent.preload = () => {
    fetchScreen().catch(() => undefined);
  };
  return getComponent;
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    padding: 24,
  },
  message: { color: colors.black, fontSize: 16, textAlign: 'center', marginBottom: 16 },
  retry: { color: colors.primary, fontSize: 16, fontWeight: 'bold' },
});
