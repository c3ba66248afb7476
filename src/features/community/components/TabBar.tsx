/*
 * Draws a row of equally wide pressable tabs and reports which one was pressed. It keeps no state:
 * the caller owns index, gets the pressed position through onIndexChange and passes the new index
 * back, and only then do the bold label and the indicator move.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';

import type { CommunityTab } from '../logic/constants';

type Props = {
  /**
   * Keys must be unique: they serve as React keys and as testID endings.
   */
  routes: readonly CommunityTab[];
  /**
   * Position in routes, counted from 0; a value outside the list leaves no tab focused.
   */
  index: number;
  onIndexChange: (index: number) => void;
  /** Each tab's testID is this followed by the tab's key. */
  testIDPrefix: string;
};

/**
 * The community's tab labels: the focused one bold in the primary colour over an indicator
 * line; under each label a transparent bold copy keeps the width from changing on focus.
 */
export function TabBar({ routes, index, onIndexChange, testIDPrefix }: Props) {
  return (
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
            testID={`${testIDPrefix}${route.key}`}
          >
            <Text
              size={focused ? 'tabLabelActive' : 'tabLabel'}
              style={[focused ? styles.bold : styles.normal, focused && styles.active]}
            >
              {route.title}
            </Text>
            <View style={styles.ghostHolder}>
              <Text size="tabLabelActive" style={[styles.bold, styles.ghost]}>
                {route.title}
              </Text>
            </View>
            {focused ? <View style={styles.indicator} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The ghost's holder is 1 high and clips its content, so the bold copy counts towards the width
 * yet adds almost no height. The indicator stretches itself because the tab centres its children,
 * which would otherwise leave a childless view without width.
 */
const styles = StyleSheet.create({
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
});
