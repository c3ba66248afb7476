/*
 * Shows a spinner while the linked workout loads, then stores it in the training context and swaps
 * itself for the programme view, or returns to the tabs if none was found. Each focus starts a new
 * load, and losing focus drops the one under way.
 */
import { StackActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useReplyGuard } from '@/core/replyGuard';
import { consoleLog } from '@/core/utils';
import { globalStyles, colors } from '@/ui';

import { resetToTabs, type CatalogueScreenProps } from '../../routes';
import { useTraining } from '../../hooks/TrainingContext';
import { loadLinkedWorkout } from '../../logic/linkLoaders';

// Opened by a "training" link: fetches that one workout and puts its programme view in its own
// place, so going back from the programme never comes back here to open it again.
export function TreinoDataDL({ navigation, route }: CatalogueScreenProps<'TreinoDataDLScreen'>) {
  const training = useTraining();
  const idWorkout = route.params?.idWorkout;
  const replies = useReplyGuard();
  // The ref keeps the handler current without making it a dependency of the focus effect, so a
  // change in the training context does not load the workout again.
  const handleWorkout = useRef(training?.handleWorkout);
  useEffect(() => {
    handleWorkout.current = training?.handleWorkout;
  });

  useEffect(() => consoleLog('route', route), [route]);

  useFocusEffect(
    useCallback(() => {
      const ticket = replies.begin();
      void loadLinkedWorkout(idWorkout).then((outcome) => {
        // An idle outcome leaves the spinner showing.
        if (!ticket.isCurrent() || outcome.kind === 'idle') return;
        if (outcome.kind === 'found') {
          // Stored first, because the replacing route gets no parameters and the workout reaches
          // it through the context.
          handleWorkout.current?.(outcome.record);
          navigation.dispatch(StackActions.replace('ViewTreinoScreen'));
        } else {
          resetToTabs(navigation);
        }
      });
      return () => replies.drop();
    }, [idWorkout, navigation, replies]),
  );

  return (
    <View style={styles.root} testID="treino-data-dl">
      <ActivityIndicator size="large" color={colors.primary} />
      <Text style={[globalStyles.RobotoBlack, styles.text]}>
        Carregando informações do treino...
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, marginTop: 10 },
});
