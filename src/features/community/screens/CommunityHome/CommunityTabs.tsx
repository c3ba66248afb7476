import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { withMotion, type MotionProps } from '@/platform/motion';

import { TabBar } from '../../components/TabBar';
import type { CommunityTab } from '../../logic/constants';

type Props = {
  routes: readonly CommunityTab[];
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (key: string) => ReactNode;
};

// A tab bar over scenes that are all created at once; the hidden ones keep their state. It waits
// for the gesture library rather than mount the scenes twice.
export const CommunityTabs = withMotion(function CommunityTabs({
  routes,
  index,
  onIndexChange,
  renderScene,
  motion: { Gestures },
}: Props & MotionProps) {
  const { Directions, Gesture, GestureDetector } = Gestures;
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
      <TabBar
        routes={routes}
        index={index}
        onIndexChange={onIndexChange}
        testIDPrefix="community-tab-"
      />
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
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  scene: { flex: 1 },
  hidden: { display: 'none' },
});
