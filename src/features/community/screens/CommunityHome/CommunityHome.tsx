/*
 * Loads the forum categories when the home opens and maps each tab key to its scene. The container
 * owns the selected tab and calls renderScene; this component supplies the navigation and the
 * redraw callback.
 */
import { useCallback, useEffect, useState } from 'react';

import { Activities } from './Activities';
import { useCommunityContext } from '../../CommunityContext';
import { Forum } from './Forum';
import { CommunityHomeContainer } from './CommunityHomeContainer';
import type { CommunityScreenProps, MY_COMMUNITY_ROUTES } from '../../routes';

type Props = CommunityScreenProps<typeof MY_COMMUNITY_ROUTES.CommunityHome>;

export function CommunityHome({ navigation }: Props) {
  const { fetchCategoriesForum } = useCommunityContext();
  // Turned over by the forum when a search is set or cleared, which redraws both scenes.
  const [, setUpdate] = useState(false);

  useEffect(() => {
    void fetchCategoriesForum();
  }, [fetchCategoriesForum]);

  // The updater form needs no current value, so the callback keeps one identity for the life of
  // the screen.
  const onUpdateScene = useCallback(() => setUpdate((v) => !v), []);
  const renderScene = (key: string) => {
    if (key === 'forum') return <Forum navigation={navigation} onUpdateScene={onUpdateScene} />;
    if (key === 'activities') return <Activities navigation={navigation} />;
    // An unknown key draws an empty scene.
    return null;
  };

  return <CommunityHomeContainer onGoToNavigate={navigation.navigate} renderScene={renderScene} />;
}
