/*
 * Puts the community header above the tabs and keeps the index of the selected one. That index
 * ties the two together: the tabs change it, and the header looks up the tab's key to decide
 * whether to offer the search button.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme/colors';

import { useCommunityContext } from '../../CommunityContext';
import { HeaderCommunity } from '../../components/HeaderCommunity';
import { menuTabsCommunity } from '../../logic/constants';
import { CommunityTabs } from './CommunityTabs';
import type { CommunityNavigate } from '../../routes';

type Props = {
  onGoToNavigate: CommunityNavigate;
  renderScene: (key: string) => ReactNode;
};

export function CommunityHomeContainer({ onGoToNavigate, renderScene }: Props) {
  const { handleShowFormSearch } = useCommunityContext();
  // Starts on the first entry of menuTabsCommunity. The lookup by key below tolerates an index
  // with no entry: the optional access gives undefined and the search button stays hidden.
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.root}>
      <HeaderCommunity
        title="Nação Kovra"
        showBackButton={false}
        showIcons
        showSearchButton={menuTabsCommunity[index]?.key === 'forum'}
        OnActionSearchButton={handleShowFormSearch}
        OnGoToNavigate={onGoToNavigate}
      />
      <CommunityTabs
        routes={menuTabsCommunity}
        index={index}
        onIndexChange={setIndex}
        renderScene={renderScene}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.backgroundGrey } });
