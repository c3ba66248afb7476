import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme/colors';

import { HeaderCommunity } from '../../components/HeaderCommunity';
import { menuTabsCommunityFriends } from '../../logic/constants';

type Props = {
  OnRenderScene: (key: string) => ReactNode;
  onGoBack: () => void;
};

// Tabs change only by a tap on their label; the keyboard is left as it is.
export function AddFriendsContainer({ OnRenderScene, onGoBack }: Props) {
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.root} testID="friends-screen">
      <HeaderCommunity title="Amigos" showIcons={false} OnBack={onGoBack} />
      <View style={styles.bar}>
        {menuTabsCommunityFriends.map((tab, at) => {
          const focused = at === index;
          return (
            <Pressable
              key={tab.key}
              style={styles.tab}
              onPress={() => setIndex(at)}
              testID={`friends-tab-${tab.key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
            >
              <Text size={focused ? 'tabLabelActive' : 'tabLabel'} style={focused && styles.active}>
                {tab.title}
              </Text>
              <View style={styles.spacer}>
                <Text size="tabLabelActive" style={styles.ghost}>
                  {tab.title}
                </Text>
              </View>
              {focused ? <View style={styles.indicator} /> : null}
            </Pressable>
          );
        })}
      </View>
      <View style={styles.scene}>{OnRenderScene(menuTabsCommunityFriends[index].key)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.backgroundGrey,
    borderBottomWidth: 1,
    borderBottomColor: colors.tabBorder,
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  active: { color: colors.primary },
  spacer: { height: 1, overflow: 'hidden' },
  ghost: { color: 'transparent' },
  indicator: { alignSelf: 'stretch', height: 1.5, backgroundColor: colors.primary, marginTop: 8 },
  scene: { flex: 1, padding: 15 },
});
