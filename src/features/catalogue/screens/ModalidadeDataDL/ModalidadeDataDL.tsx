/*
 * Shows a spinner while the modality named by a link is loaded, then leaves the page in one of two
 * ways: a found record replaces it with the category list, and a failed load goes back to the
 * tabs. The request belongs to the focus, so leaving the page discards its reply.
 */
import { StackActions, useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useReplyGuard } from '@/core/replyGuard';
import { globalStyles, colors } from '@/ui';

import { resetToTabs, type CatalogueScreenProps } from '../../routes';
import { loadLinkedModality } from '../../logic/linkLoaders';

// Opened by a "modalities" link: its route parameter is the modality id itself. The list it
// opens takes its place, so back never returns here.
export function ModalidadeDataDL({
  navigation,
  route,
}: CatalogueScreenProps<'ModalityDataDLScreen'>) {
  // Kept as unknown, so loadLinkedModality has to accept whatever value the route carries.
  const modalityId: unknown = route.params;
  const replies = useReplyGuard();

  useFocusEffect(
    useCallback(() => {
      const ticket = replies.begin();
      void loadLinkedModality(modalityId).then((outcome) => {
        // An idle outcome leaves the spinner in place and navigates nowhere.
        if (!ticket.isCurrent() || outcome.kind === 'idle') return;
        if (outcome.kind === 'found') {
          navigation.dispatch(
            StackActions.replace('TreinosCategoria', { item: outcome.record, type: 'modalities' }),
          );
        } else {
          resetToTabs(navigation);
        }
      });
      // Without this, a late reply could still navigate after the user had moved on.
      return () => replies.drop();
    }, [modalityId, navigation, replies]),
  );

  return (
    <View style={styles.root} testID="modalidade-data-dl">
      <ActivityIndicator size="large" color={colors.primary} />
      <Text style={[globalStyles.RobotoBlack, styles.text]}>Carregando informações...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, marginTop: 10 },
});
