import { useCallback, useEffect, useState } from 'react';

import { Activities } from './Activities';
import { useCommunityContext } from '../../CommunityContext';
import { Forum } from './Forum';
import { CommunityHomeContainer } from './CommunityHomeContainer';

type Navigation = { navigate: (route: string, params?: object) => void };

export function CommunityHome({ navigation }: { navigation: Navigation }) {
  const { fetchCategoriesForum } = useCommunityContext();
  // Turned over by the forum when a search is set or cleared, which redraws both scenes.
  const [, setUpdate] = useState(false);

  useEffect(() => {
    void fetchCategoriesForum();
  }, [fetchCategoriesForum]);

  const onUpdateScene = useCallback(() => setUpdate((v) => !v), []);
  const onGoToNavigate = useCallback(
    (route: string, params: Record<string, unknown> | null = null) =>
      navigation.navigate(route, params ?? undefined),
    [navigation],
  );
  const renderScene = (key: string) => {
    if (key === 'forum') return <Forum navigation={navigation} onUpdateScene={onUpdateScene} />;
    if (key === 'activities') return <Activities navigation={navigation} />;
    return null;
  };

  return <CommunityHomeContainer onGoToNavigate={onGoToNavigate} renderScene={renderScene} />;
}
