/*
 * Connects the forum's list hook and the community context to the view that draws them. Listing
 * state flows down to ForumContainer, and its callbacks come back here to reload, filter or
 * navigate. The reloadTopics flag in the context lets other code ask this scene for a fresh
 * listing.
 */
import { useEffect } from 'react';

import type { ForumTopic } from '../../types';
import { useCommunityContext, useCommunityUserId } from '../../CommunityContext';
import { ForumContainer } from './ForumContainer';
import { useForumList } from '../../hooks/useForumList';
import type { CommunityNavigation, MY_COMMUNITY_ROUTES } from '../../routes';
import type { ForumRoute } from './ForumContainer';

// A scene of the home's tabs: it navigates with the home screen's navigation.
export type ForumProps = {
  navigation: CommunityNavigation<typeof MY_COMMUNITY_ROUTES.CommunityHome>;
  onUpdateScene?: () => void;
};

export function Forum({ navigation, onUpdateScene }: ForumProps) {
  const idUser = useCommunityUserId();
  const { following, categoriesForum, reloadTopics, handleReloadTopics, handleSetForumSingle } =
    useCommunityContext();
  const list = useForumList({ idUser, following });
  const { reload } = list;

  // The flag is lowered before the reload starts. Lowering it runs this effect again, and that
  // second run stops at the check above instead of loading twice.
  useEffect(() => {
    if (!reloadTopics) return;
    handleReloadTopics(false);
    void reload();
  }, [reloadTopics, handleReloadTopics, reload]);

  // A call without a topic, such as the one that opens the new-topic screen, leaves the context's
  // topic as it was.
  const onGoToNavigate = (route: ForumRoute, params?: { topic?: ForumTopic }) => {
    // The topic travels in the context, not in the route.
    if (params?.topic) handleSetForumSingle(params.topic);
    navigation.navigate(route);
  };

  return (
    <ForumContainer
      topics={list.state.topics}
      categoriesForum={categoriesForum}
      isRefreshing={list.state.isRefreshing}
      isFetching={list.state.isFetching}
      isLoading={list.state.isLoading}
      loadFailed={list.state.loadFailed}
      onRetry={() => void list.retry()}
      textSearchLocal={list.state.filter.textSearch}
      onRefresh={() => void list.refresh()}
      onLoadMore={list.loadMore}
      onGoToNavigate={onGoToNavigate}
      onFetchTopicsFromCategories={list.onFetchTopicsFromCategories}
      onFilterByFollowing={list.onFilterByFollowing}
      onFilterByTerm={(text) => {
        // The list takes the new term first; then the home, if it passed a callback, is told to
        // redraw.
        list.onFilterByTerm(text);
        onUpdateScene?.();
      }}
    />
  );
}
