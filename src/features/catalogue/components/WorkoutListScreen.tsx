import { useFocusEffect } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useState, type ReactNode } from 'react';
import { ActivityIndicator, Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import type { ApiResult, HttpError } from '@/core/http';
import { globalStyles, HeaderWithImage, NativeTouchable, TitleInfo } from '@/ui';

import { useRequestSequence } from '../logic/requestSequence';
import { workoutRowsOf } from '../logic/workoutRows';
import { useTraining } from '../hooks/TrainingContext';
import type { Workout } from '../types';
import { ItemTreinoList } from './cards';
import { pushRoute, resetToTabs, type Nav } from '../routes';

const { height: H } = Dimensions.get('window');

type Load = () => Promise<ApiResult<unknown> | HttpError | null | undefined>;

/**
 * The rows of a programme list: asked for at each focus, dropped at each blur. Only the reply
 * to the latest request is shown; one that comes after the screen lost focus changes nothing.
 */
export function useWorkoutList(load: Load) {
  const [rows, setRows] = useState<Workout[] | null>(null);
  const [loading, setLoading] = useState(false);
  const requests = useRequestSequence();
  useFocusEffect(
    useCallback(() => {
      const ticket = requests.next();
      setLoading(true);
      void load().then((result) => {
        if (!requests.isLatest(ticket)) return;
        setRows(workoutRowsOf(result) ?? []);
        setLoading(false);
      });
      return () => {
        requests.drop();
        setRows(null);
        setLoading(false);
      };
    }, [load, requests]),
  );
  return { rows, loading };
}

export function useOpenWorkout(navigation: Nav) {
  const training = useTraining();
  return (workout: Workout) => {
    training?.handleWorkout(workout);
    pushRoute(navigation, 'ViewTreino');
  };
}

const Row = ({ item, onPress }: { item: Workout; onPress: (w: Workout) => void }) => (
  <NativeTouchable onPress={() => onPress(item)} testID={`workout-row-${item._id}`}>
    <ItemTreinoList item={item} />
  </NativeTouchable>
);

type Props = {
  navigation: Nav;
  load: Load;
  image: number | string | null | undefined;
  headerHeight: number;
  headline: string;
  title: string;
  /** Long lists are virtualized under a fixed header; short ones scroll with it as one page. */
  virtualized: boolean;
  beside?: ReactNode;
  intro?: ReactNode;
  testID: string;
};

export function WorkoutListScreen(props: Props) {
  const { navigation, load, virtualized, testID } = props;
  const { rows, loading } = useWorkoutList(load);
  const open = useOpenWorkout(navigation);
  const top = (
    <>
      <HeaderWithImage
        navigation={{ goBack: () => navigation.goBack(), reset: () => resetToTabs(navigation) }}
        image={props.image}
        height={H * props.headerHeight}
        backTo="TabsNavigator"
      />
      <View style={styles.titleRow}>
        <View style={styles.title}>
          <TitleInfo headline={props.headline} title={props.title} />
        </View>
        {props.beside}
      </View>
      {props.intro}
      {loading ? <ActivityIndicator size="large" color="#48399b" testID="list-spinner" /> : null}
    </>
  );
  if (virtualized) {
    return (
      <View style={globalStyles.container} testID={testID}>
        {top}
        {/* The list needs a bounded box of its own to scroll in. */}
        <View style={styles.list}>
          <FlashList
            data={rows ?? []}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item }) => <Row item={item} onPress={open} />}
            testID={`${testID}-list`}
          />
        </View>
      </View>
    );
  }
  return (
    <ScrollView style={globalStyles.container} testID={testID}>
      {top}
      {(rows ?? []).map((item) => (
        <Row key={item._id} item={item} onPress={open} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
  list: { flex: 1 },
});
