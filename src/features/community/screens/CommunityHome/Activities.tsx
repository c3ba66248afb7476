/*
 * Holds the chosen activity filter and hands it, with its setter, to the container that draws the
 * chips and the feed. On mount it also asks the context to fetch the followed users. The exported
 * version is memoised, so a parent redraw with the same navigation object does not redraw it.
 */
import { memo, useEffect, useState } from 'react';

import { useCommunityContext } from '../../CommunityContext';
import { ActivitiesContainer } from './ActivitiesContainer';
import type { CommunityNavigation, MY_COMMUNITY_ROUTES } from '../../routes';

// A scene of the home's tabs: it navigates with the home screen's navigation.
type Props = { navigation: CommunityNavigation<typeof MY_COMMUNITY_ROUTES.CommunityHome> };

function ActivitiesScene({ navigation }: Props) {
  const { fetchFollowingFromUsers } = useCommunityContext();
  // Filter 1 maps to the 'user' feed in feedTypeOf.
  const [activeFilter, setActiveFilter] = useState(1);
  useEffect(() => {
    void fetchFollowingFromUsers();
  }, [fetchFollowingFromUsers]);
  return (
    <ActivitiesContainer
      activeFilter={activeFilter}
      onChangeFilter={setActiveFilter}
      onGoToNavigate={navigation.navigate}
    />
  );
}

export const Activities = memo(ActivitiesScene);
