import { memo, useCallback, useEffect, useState } from 'react';

import { useCommunityContext } from '../../CommunityContext';
import { ActivitiesContainer } from './ActivitiesContainer';

type Props = { navigation: { navigate: (route: string, params?: object) => void } };

function ActivitiesScene({ navigation }: Props) {
  const { fetchFollowingFromUsers } = useCommunityContext();
  const [activeFilter, setActiveFilter] = useState(1);
  useEffect(() => {
    void fetchFollowingFromUsers();
  }, [fetchFollowingFromUsers]);
  const onGoToNavigate = useCallback(
    (route: string, params?: Record<string, unknown>) => navigation.navigate(route, params),
    [navigation],
  );
  return (
    <ActivitiesContainer
      activeFilter={activeFilter}
      onChangeFilter={setActiveFilter}
      onGoToNavigate={onGoToNavigate}
    />
  );
}

export const Activities = memo(ActivitiesScene);
