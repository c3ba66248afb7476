/*
 * Draws the forum: search form, category chips, following switch, status messages, topic list and
 * the button for a new topic. The listing itself comes in through props, while the selected chips
 * and the switch are kept here and reported to the parent on each change. The parent answers with
 * new topics and flags, from which the spinners and messages are worked out. Whether the search
 * form is open is read from the community context.
 */
import { FlashList, type FlashListRef } from '@/ui/lists';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/components/Text';
import { IconMoon } from '@/ui/icons';
import { colors } from '@/ui/theme/colors';
import { moderateScale } from '@/ui/theme/scale';

import type { ForumCategory, ForumTopic } from '../../types';
import { useCommunityContext } from '../../CommunityContext';
import { ButtonFilter } from '../../components/ButtonFilter';
import { FormSearch } from '../../components/FormSearch';
import { MY_COMMUNITY_ROUTES } from '../../routes';
import { toggleChip } from '../../logic/forumListing';
import { failureText } from '../../logic/texts';
import { PostForum } from './PostForum';

/** The screens the forum opens; a topic travels beside the name, not in the route. */
export type ForumRoute =
  typeof MY_COMMUNITY_ROUTES.SinglePostForum | typeof MY_COMMUNITY_ROUTES.AddTopic;

export type ForumContainerProps = {
  topics: ForumTopic[];
  categoriesForum: ForumCategory[];
  /**
   * The three flags drive separate indicators: isRefreshing the pull-to-refresh control,
   * isFetching the spinner in the list's footer, and isLoading the one above the list. Of the
   * three, isLoading alone also holds back the empty and failure messages and sends the list to
   * its top.
   */
  isRefreshing: boolean;
  isFetching: boolean;
  isLoading: boolean;
  /** No reply came for the last listing: say so where the list would be. */
  loadFailed?: boolean;
  /**
   * Called from the failure notice, which needs loadFailed, no topics and no loading in progress.
   */
  onRetry?: () => void;
  textSearchLocal: string | null;
  onRefresh: () => void;
  onLoadMore: () => void;
  onGoToNavigate: (route: ForumRoute, params?: { topic?: ForumTopic }) => void;
  /**
   * Receives the full selection after a press, not just the chip that changed; an empty array
   * means that no chip is selected.
   */
  onFetchTopicsFromCategories: (categories: string[]) => void;
  onFilterByFollowing: (on: boolean) => void;
  onFilterByTerm: (text: string | null) => void;
};

/**
 * The view never fetches or filters topics itself. It draws the array it is given, so a filter has
 * an effect when the parent passes a new one.
 */
export function ForumContainer({
  topics,
  categoriesForum,
  isRefreshing,
  isFetching,
  isLoading,
  loadFailed = false,
  onRetry,
  textSearchLocal,
  onRefresh,
  onLoadMore,
  onGoToNavigate,
  onFetchTopicsFromCategories,
  onFilterByFollowing,
  onFilterByTerm,
}: ForumContainerProps) {
  const { showFormSearch, handleShowFormSearch } = useCommunityContext();
  // Ids of the selected categories. They live in this component, so they are lost if it unmounts,
  // and the parent cannot set them through props.
  const [chips, setChips] = useState<string[]>([]);
  const [followingOn, setFollowingOn] = useState(false);

  const onSelectCategories = (id: string, on: boolean) => {
    // The next selection is computed once and given to both the state and the parent. Reading
    // chips again after setChips would still give the old list, since state changes at the next
    // render. The function returns true whether the chip went on or off.
    const next = toggleChip(chips, id, on);
    setChips(next);
    onFetchTopicsFromCategories(next);
    return true;
  };
  const toggleFollowing = () => {
    // Same pattern as the chips: the parent is sent the new value, not the one from the current
    // render. Starting from false, the first press sends true and the second false.
    const next = !followingOn;
    setFollowingOn(next);
    onFilterByFollowing(next);
  };
  // Nothing to show and nothing on its way. If loadFailed is set, the retry notice appears and
  // both filter messages are held back. Otherwise each active filter adds its own message, so one
  // selected chip with the switch on shows two; with neither active, no message is drawn.
  const empty = topics.length === 0 && !isLoading;
  const listRef = useRef<FlashListRef<ForumTopic>>(null);
  // A new listing starts from the top of the list.
  useEffect(() => {
    // Runs when isLoading changes but acts just on the change to true, so the end of a load does
    // not move the list. The ref is null until the list is mounted, hence the optional call.
    if (isLoading) listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [isLoading]);

  // The list stays mounted while loading, empty or failed, which keeps pull-to-refresh and listRef
  // available in all of those states. Spinner and messages are drawn above it rather than in its
  // place. The round button comes last and is positioned absolutely, so it lies over the list.
  return (
    <View style={styles.root} testID="forum">
      {showFormSearch ? (
        <FormSearch
          textSearchLocal={textSearchLocal}
          onFilterByTerm={onFilterByTerm}
          onCleanSearch={handleShowFormSearch}
        />
      ) : null}
      <View style={styles.categoryRow}>
        <IconMoon name="icon_filter" size={25} color={colors.iconGray} style={styles.filterGlyph} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="forum-chips">
          {categoriesForum.map((category) => (
            <ButtonFilter
              key={category._id}
              item={category}
              onSelectCategories={onSelectCategories}
            />
          ))}
        </ScrollView>
      </View>
      <Pressable
        style={styles.followingToggle}
        onPress={toggleFollowing}
        testID="forum-following-toggle"
        accessibilityRole="switch"
        accessibilityState={{ checked: followingOn }}
      >
        <IconMoon
          name="icon_filter"
          size={25}
          color={followingOn ? colors.primary : colors.iconGray}
        />
        <Text size="bodyFootnoteLight" style={followingOn ? styles.primary : undefined}>
          Filtrar tópicos de quem estou seguindo
        </Text>
      </Pressable>
      {isLoading ? (
        <ActivityIndicator size="large" color={colors.primary} testID="forum-loading" />
      ) : null}
      {empty && loadFailed ? (
        <View style={styles.failed} testID="forum-load-failed">
          <Text size="bodyMedium" style={styles.failedText}>
            {failureText('forumLoadFailed')}
          </Text>
          <Button
            type="text"
            title={failureText('tryAgain')}
            onPress={onRetry}
            testID="forum-retry"
          />
        </View>
      ) : null}
      {empty && !loadFailed && chips.length > 0 ? (
        <Text size="bodyMediumBold" style={styles.empty}>
          Nenhum post encontrado com essas categorias
        </Text>
      ) : null}
      {empty && !loadFailed && followingOn ? (
        <Text size="bodyMediumBold" style={styles.empty}>
          Nenhum post encontrado de quem está seguindo.
        </Text>
      ) : null}
      <FlashList
        ref={listRef}
        data={topics}
        keyExtractor={(item) => item._id}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => onGoToNavigate(MY_COMMUNITY_ROUTES.SinglePostForum, { topic: item })}
            testID={`topic-${item._id}`}
          >
            <PostForum item={item} />
          </Pressable>
        )}
        showsVerticalScrollIndicator={false}
        // A reload after a new topic puts it first: the list must not scroll to keep the old
        // first row in view, which would leave the new topic above, under the filter rows.
        maintainVisibleContentPosition={{ disabled: true }}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={onRefresh}
            tintColor={colors.primary}
          />
        }
        onEndReachedThreshold={0.1}
        onEndReached={onLoadMore}
        ListFooterComponent={
          <View style={styles.footer}>
            {isFetching ? (
              <ActivityIndicator size="large" color={colors.primary} testID="forum-fetching" />
            ) : null}
          </View>
        }
        testID="forum-list"
      />
      <Pressable
        style={styles.fab}
        onPress={() => onGoToNavigate(MY_COMMUNITY_ROUTES.AddTopic)}
        testID="forum-add-topic"
        accessibilityRole="button"
        accessibilityLabel="Novo tópico"
      >
        <Text style={styles.fabText}>+</Text>
      </Pressable>
    </View>
  );
}

/**
 * The footer has a fixed height of 200 with or without its spinner, so fetching a further page
 * does not itself change the length of the list. The space also lets the last topics scroll clear
 * of the floating button. That button's radius is half its side, 30 against 60 before scaling,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.backgroundGrey },
  categoryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(15),
    paddingTop: moderateScale(10),
  },
  filterGlyph: { transform: [{ rotate: '-90deg' }], marginRight: 8 },
  followingToggle: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: 6,
    paddingHorizontal: moderateScale(15),
    paddingVertical: moderateScale(8),
  },
  primary: { color: colors.primary },
  empty: { textAlign: 'center', marginVertical: moderateScale(10) },
  failed: { alignItems: 'center', marginVertical: moderateScale(10), gap: 6 },
  failedText: { textAlign: 'center' },
  list: { paddingHorizontal: moderateScale(15) },
  footer: { height: 200 },
  fab: {
    position: 'absolute',
    right: 15,
    bottom: 15,
    width: moderateScale(60),
    height: moderateScale(60),
    borderRadius: moderateScale(30),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
  fabText: { color: colors.white, fontSize: 50, lineHeight: 56 },
});
