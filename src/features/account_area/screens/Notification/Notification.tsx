/*
 * Shows the signed-in user's notifications. The outer component takes the user from context, turns
 * the id into a string and lets useNotificationsList supply the records and loading flags. The
 * inner one only draws them, and reports back when scrolling nears the end so that the hook can
 * act on it.
 */
import { FlashList } from '@/ui/lists';
import { useContext } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { UserContext } from '@/core/contexts/UserContext';
import type { NotificationRecord } from '@/core/api';
import { Text } from '@/ui/components/Text';
import { HeaderCommunityBasic } from '@/ui/headers/HeaderCommunityBasic';
import { CardNotification } from '@/ui/profile';
import { colors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';

import { useNotificationsList } from '../../hooks/useNotificationsList';
import { MY_DATA_ROUTES, type MyDataScreenProps } from '../../routes';

type Props = MyDataScreenProps<typeof MY_DATA_ROUTES.Notification>;

export function Notification({ navigation }: Props) {
  const user = useContext(UserContext)?.user;
  // Only null and undefined count as a missing id. A numeric 0 becomes '0', which a plain
  // truthiness test would lose.
  const idUser = user?.id === undefined || user?.id === null ? '' : String(user.id);
  const list = useNotificationsList(idUser);
  return (
    <NotificationContainer
      loading={list.loading}
      loadingMore={list.loadingMore}
      notifications={list.notifications}
      onBack={() => navigation.goBack()}
      onEndReached={list.onEndReached}
    />
  );
}

type ContainerProps = {
  /**
   * Replaces the whole list with a spinner, whereas loadingMore only adds one in the footer.
   */
  loading: boolean;
  loadingMore: boolean;
  notifications: NotificationRecord[];
  onBack: () => void;
  onEndReached: () => void;
};

/**
 * Free of context and hooks, so it can be rendered with plain props.
 */
export function NotificationContainer({
  loading,
  loadingMore,
  notifications,
  onBack,
  onEndReached,
}: ContainerProps) {
  // Loading is tested before the length, otherwise the empty text would show while the first
  // records are on their way. The _id is the list key and must be unique. The threshold counts in
  // visible list lengths: at 0.5, a list 800 high calls onEndReached about 400 before its end. The
  // footer view stays even without a spinner, keeping its space below the last card.
  return (
    <View style={styles.root} testID="notifications-screen">
      <HeaderCommunityBasic title="Notificações" onBack={onBack} showIcons={false} />
      {loading ? (
        <View style={styles.center}>
          <ActivityIndicator size={45} color={colors.primary} testID="notifications-loading" />
        </View>
      ) : notifications.length === 0 ? (
        <Text size="bodyTiny" style={styles.empty}>
          Nenhuma notificação encontrada
        </Text>
      ) : (
        <FlashList
          data={notifications}
          keyExtractor={(item) => String(item._id)}
          renderItem={({ item }) => (
            <View testID={`notification-${item._id}`}>
              <CardNotification
                date={item.created_at}
                title={item.message}
                hasRead={item.hasRead}
              />
            </View>
          )}
          showsVerticalScrollIndicator={false}
          onEndReachedThreshold={0.5}
          onEndReached={onEndReached}
          ListFooterComponent={
            <View style={styles.footer}>
              {loadingMore ? <ActivityIndicator color={colors.primary} /> : null}
            </View>
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.backgroundGrey },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { textAlign: 'center', marginTop: 20 },
  footer: { paddingBottom: scale(40) },
});
