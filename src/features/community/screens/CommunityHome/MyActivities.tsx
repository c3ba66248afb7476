/*
 * Shows one activity feed as a scrolling list of cards. The feed type, user id and followed users
 * go into useActivityFeed, which returns the records, the loading flags and the handlers wired to
 * the list's refresh, scroll and end-reached events. Pressing a card stores its record in the
 * context and opens the single activity screen.
 */
import { FlashList } from '@/ui/lists';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';

import { useCommunityContext, useCommunityUserId } from '../../CommunityContext';
import type { ActivityRecord } from '../../types';
import { MY_COMMUNITY_ROUTES, type CommunityNavigate } from '../../routes';
import { CardPost } from '../../components/CardPost';
import { useActivityFeed, type FeedType } from '../../hooks/useActivityFeed';

type Props = {
  type: FeedType;
  onGoToNavigate: CommunityNavigate;
};

const TINT = colors.primary;
// A card: header row, the photo (240 scaled) and the actions row.
const CARD_HEIGHT = scale(240) + scale(110);
/**
 * Defined outside the component so that the list receives the same function on each render.
 */
const activityItemType = () => 'activity';

export function MyActivities({ type, onGoToNavigate }: Props) {
  const idUser = useCommunityUserId();
  const { following, handleSetScheduleSingle } = useCommunityContext();
  const { state, refresh, loadMore, markScrolled } = useActivityFeed(type, idUser, following);

  // The record is put in the context before navigating because the route is opened by name alone,
  // with no params.
  const open = (item: ActivityRecord) => {
    handleSetScheduleSingle(item);
    onGoToNavigate(MY_COMMUNITY_ROUTES.SinglePostActivities);
  };

  // The message about following nobody depends on the followed users, not on the records, so it
  // can appear together with the loading spinner. The list below is mounted in either case, which
  // keeps pull-to-refresh working. Scroll events are throttled to about one per 200 ms before they
  // reach markScrolled.
  return (
    <View style={styles.root} testID={`feed-${type}`}>
      {state.loading ? (
        <ActivityIndicator size="large" color={colors.primary} testID="feed-loading" />
      ) : null}
      {type === 'follow' && following.length === 0 ? (
        <Text size="bodyMedium" style={styles.empty}>
          Você ainda não está seguindo ninguém.
        </Text>
      ) : null}
      <FlashList
        data={state.records}
        keyExtractor={(item) => item._id}
        // Cells are reused across records (the card's like and follow state follow the
        // record); every card is alike, so one item type. FlashList measures the cells itself:
        // it takes no estimated size, so the distance drawn ahead is set in cards instead.
        getItemType={activityItemType}
        drawDistance={CARD_HEIGHT * 2}
        renderItem={({ item }) => (
          <CardPost
            item={item}
            type={type}
            showActionsRow
            onPress={() => open(item)}
            onGoToNavigate={onGoToNavigate}
          />
        )}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl refreshing={state.refreshing} onRefresh={refresh} tintColor={TINT} />
        }
        onScroll={markScrolled}
        scrollEventThrottle={200}
        onEndReachedThreshold={0.1}
        onEndReached={loadMore}
        ListFooterComponent={
          <View style={styles.footer}>
            {state.loadingMore ? (
              <ActivityIndicator size="large" color={TINT} testID="feed-loading-more" />
            ) : null}
          </View>
        }
      />
    </View>
  );
}

/**
 * The footer's padding is there even without the spinner, so the last card can always be scrolled
 * up from the bottom edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, marginHorizontal: scale(15) },
  empty: { textAlign: 'center', marginVertical: 10 },
  footer: { paddingBottom: scale(80) },
});
