/*
 * Frames the friends screen with a header, a tab bar and the scene of the chosen tab. The index is
 * the one piece of state: it marks the tab in the bar and picks the key handed to OnRenderScene.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme/colors';

import { HeaderCommunity } from '../../components/HeaderCommunity';
import { TabBar } from '../../components/TabBar';
import { menuTabsCommunityFriends } from '../../logic/constants';

type Props = {
  OnRenderScene: (key: string) => ReactNode;
  onGoBack: () => void;
};

// Tabs change only by a tap on their label; the keyboard is left as it is.
export function AddFriendsContainer({ OnRenderScene, onGoBack }: Props) {
  // Must stay within menuTabsCommunityFriends, because the scene reads the key at this index
  // without a check. The first tab opens by default.
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.root} testID="friends-screen">
      <HeaderCommunity title="Amigos" showIcons={false} OnBack={onGoBack} />
      <TabBar
        routes={menuTabsCommunityFriends}
        index={index}
        onIndexChange={setIndex}
        testIDPrefix="friends-tab-"
      />
      <View style={styles.scene}>{OnRenderScene(menuTabsCommunityFriends[index].key)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  scene: { flex: 1, padding: 15 },
});
