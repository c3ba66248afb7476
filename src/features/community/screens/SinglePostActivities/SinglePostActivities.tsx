/*
 * Shows one activity as a card with its comments below. The activity comes from scheduleSingleObj
 * in the community context, not from the route, so it has to be set there before this screen
 * opens. The card travels into CommentsPanel as its header element.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme/colors';

import { CardPost } from '../../components/CardPost';
import { CommentsPanel } from '../../components/CommentsPanel';
import { useCommunityContext, useCommunityUserId } from '../../CommunityContext';
import { HeaderCommunity } from '../../components/HeaderCommunity';
import type { CommunityScreenProps, MY_COMMUNITY_ROUTES } from '../../routes';

type Props = CommunityScreenProps<typeof MY_COMMUNITY_ROUTES.SinglePostActivities>;

export function SinglePostActivities({ navigation }: Props) {
  const { scheduleSingleObj } = useCommunityContext();
  const userId = useCommunityUserId();
  const onGoToNavigate = navigation.navigate;
  // This is a shallow copy: the card gets a new object on every render, while nested values such
  // as user are still shared with the context. With no activity set, only the header is drawn.
  const activity = scheduleSingleObj ? { ...scheduleSingleObj } : null;

  // The panel is keyed by the activity's id, so another activity starts with a new panel. The
  // card's onPress does nothing.
  return (
    <View style={styles.root} testID="activity-post-screen">
      <HeaderCommunity title="Comentários" showIcons={false} OnBack={() => navigation.goBack()} />
      {activity ? (
        <CommentsPanel
          key={activity._id}
          from="schedule"
          idPost={activity._id}
          userId={userId}
          onGoToNavigate={onGoToNavigate}
          headerElement={
            <CardPost
              item={activity}
              type="user"
              showActionsRow
              showAnswerButton={false}
              onPress={() => undefined}
              onGoToNavigate={onGoToNavigate}
            />
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.backgroundGrey },
});
