/*
 * Shows a spinner while the workout named in the route is fetched, stores it in the training
 * context and pushes its view. A failed or empty reply resets the parent navigator to the tabs
 * instead. The work starts at focus and a local flag cancels its effect once focus is lost.
 */
import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { replyOf } from '@/core/http';
import { consoleLog } from '@/core/utils';
import { globalStyles } from '@/ui';

import { fetchAllTreinosByIds } from '../api';
import { readWorkoutsMap } from '../readers';
import { useTraining } from '../TrainingContext';

type Params = { TreinoDataDLScreen: { idWorkout?: string } | undefined };

// Opened by a "training" link: fetches that one workout and opens its programme view.
export function TreinoDataDL() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Params, 'TreinoDataDLScreen'>>();
  const training = useTraining();
  const idWorkout = route.params?.idWorkout;
  // Holds the latest handler so the focus effect need not depend on the context; otherwise each
  // new handler would start another fetch.
  const handleWorkout = useRef(training?.handleWorkout);
  useEffect(() => {
    handleWorkout.current = training?.handleWorkout;
  });

  useEffect(() => consoleLog('route', route), [route]);

  useFocusEffect(
    useCallback(() => {
      // Without an id nothing is requested and the spinner stays.
      if (!idWorkout) return;
      let alive = true;
      void fetchAllTreinosByIds({ _ids: [idWorkout], defaultFormatId: 1 }).then((result) => {
        if (!alive) return;
        const reply = replyOf(result);
        const map = reply?.success ? readWorkoutsMap(reply.data?.workouts) : null;
        // The map is keyed by workout id; a reply lacking this id counts as a failure.
        const workout = map?.[idWorkout];
        if (workout) {
          // Must come before the push, which carries no parameters.
          handleWorkout.current?.(workout);
          (navigation.getParent() ?? navigation).dispatch(StackActions.push('ViewTreino'));
          return;
        }
        // With no parent navigator this does nothing.
        navigation
          .getParent()
          ?.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'TabsNavigator' }] }));
      });
      // Runs on blur, on unmount and before a new id is loaded.
      return () => {
        alive = false;
      };
    }, [idWorkout, navigation]),
  );

  return (
    <View style={styles.root} testID="treino-data-dl">
      <ActivityIndicator size="large" color="#48399b" />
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
