import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme/colors';

import { useCommunityContext } from '../CommunityContext';

type Props = { navigation: { navigate: (route: string, params?: object) => void } };

// Stands in for the activity feed until it lands; it loads the followed members as the feed
// does, since the forum's following filter reads them.
export function Activities(_props: Props) {
  const { fetchFollowingFromUsers } = useCommunityContext();
  useEffect(() => {
    void fetchFollowingFromUsers();
  }, [fetchFollowingFromUsers]);
  return (
    <View style={styles.root} testID="activities-placeholder">
      <Text size="bodyMedium">Atividades das integrantes em breve.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundGrey,
  },
});
