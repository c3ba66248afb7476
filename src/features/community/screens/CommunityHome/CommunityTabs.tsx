import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Directions, Gesture, GestureDetector } from 'react-native-gesture-handler';

import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';

import type { CommunityTab } from '../../logic/constants';

type Props = {
  routes: readonly CommunityTab[];
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (key: string) => ReactNode;
};

// A tab bar over scenes that are all created at once; the hidden ones keep their state.
export function CommunityTabs({ routes, index, onIndexChange, renderScene }: Props) {
  // A sideways fling moves one tab; vertical scrolling stays with the lists, and the keyboard
  // is left as it is.
  const swipe = Gesture.Race(
    Gesture.Fling()
      .direction(Directions.LEFT)
      .runOnJS(true)
      .onEnd(() => onIndexChange(Math.min(routes.length - 1, index + 1))),
    Gesture.Fling()
      .direction(Directions.RIGHT)
      .runOnJS(true)
      .onEnd(() => onIndexChange(Math.max(0, index - 1))),
  );
  return (
    <View style={styles.root}>
      <View style={styles.bar} accessibilityRole="tablist">
        {routes.map((route, i) => {
          const focused = i === index;
          return (
            <Pressable
              key={route.key}
              style={styles.tab}
              onPress={() => onIndexChange(i)}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
              testID={`community-tab-${route.key}`}
            >
              <Text
                size={focused ? 'tabLabelActive' : 'tabLabel'}
                style={[focused ? styles.bold : styles.normal, focused && styles.active]}
              >
                {route.title}
              </Text>
              <View style={styles.ghostHolder}>
                <Text
                  size={focused ? 'tabLabelActive' : 'tabLabel'}
                  style={[styles.bold, styles.ghost]}
                >
                  {route.title}
                </Text>
              </View>
              {focused ? <View style={styles.indicator} /> : null}
            </Pressable>
          );
        })}
      </View>
      <GestureDetector gesture={swipe}>
        <View style={styles.scene} collapsable={false}>
          {routes.map((route, i) => (
            <View key={route.key} style={[styles.scene, i !== index && styles.hidden]}>
              {renderScene(route.key)}
            </View>
          ))}
        </View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.backgroundGrey,
    borderBottomWidth: 1,
    borderBottomColor: colors.tabBorder,
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  bold: { fontWeight: 'bold' },
  normal: { fontWeight: 'normal' },
  active: { color: colors.primary },
  ghostHolder: { height: 1, overflow: 'hidden' },
  ghost: { color: 'transparent' },
  indicator: {
    alignSelf: 'stretch',
    height: scale(1.5),
    backgroundColor: colors.primary,
    marginTop: 10,
  },
  scene: { flex: 1 },
  hidden: { display: 'none' },
});
