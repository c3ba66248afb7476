/*
 * Shows the replies of one comment under a header with a back button. The comment's id is read
 * from the route and handed to CommentsPanel as idPost, with onlyComments set and no header
 * element.
 */
import { StyleSheet, View } from 'react-native';

import { isRecord } from '@/core/utils/records';
import { colors } from '@/ui/theme/colors';

import { CommentsPanel } from '../../components/CommentsPanel';
import { useCommunityUserId } from '../../CommunityContext';
import { HeaderCommunity } from '../../components/HeaderCommunity';
import type { CommunityScreenProps, MY_COMMUNITY_ROUTES } from '../../routes';

type Props = CommunityScreenProps<typeof MY_COMMUNITY_ROUTES.SinglePageComments>;

/** The comment's id from the route; a thread opened without one shows the header alone. */
export const threadIdOf = (params: Props['route']['params']): string | null => {
  // The id is accepted only as a non-empty string. A comment of { _id: 7 } gives null, just as a
  // missing comment does.
  const id = isRecord(params?.comment) ? params.comment._id : null;
  return typeof id === 'string' && id !== '' ? id : null;
};

export function SinglePageComments({ navigation, route }: Props) {
  const userId = useCommunityUserId();
  const idComment = threadIdOf(route.params);
  // Keying the panel by the id remounts it when the route changes to another comment, so no panel
  // state carries over between threads.
  return (
    <View style={styles.root} testID="reply-thread-screen">
      <HeaderCommunity title="Comentários" showIcons={false} OnBack={() => navigation.goBack()} />
      {idComment ? (
        <CommentsPanel
          key={idComment}
          onlyComments
          from="schedule"
          idPost={idComment}
          userId={userId}
          onGoToNavigate={navigation.navigate}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.backgroundGrey },
});
