import { useFocusEffect } from '@react-navigation/native';
import { FlashList } from '@/ui/lists';
import { useCallback, useState, type ReactNode } from 'react';
import { ActivityIndicator, Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import type { ApiResult, HttpError } from '@/core/http';
import { useReplyGuard } from '@/core/replyGuard';
import { globalStyles, HeaderWithImage, NativeTouchable, TitleInfo, colors } from '@/ui';

import { fetchAllTreinosByIds } from '../api';
import { workoutRowsOf } from '../logic/workoutRows';
import { useTraining } from '../hooks/TrainingContext';
import type { Workout } from '../types';
import { ItemTreinoList } from './cards';
import { backOnly, pushRoute, type Nav } from '../routes';

const { height: H } = Dimensions.get('window');

type Load = () => Promise<ApiResult<unknown> | HttpError | null | undefined>;

/**
 * The rows of a programme list: asked for at each focus (`getWorkoutsByCategories`), dropped at
 * each blur. Only the reply to the latest request is shown; one that comes after the screen
 * lost focus changes nothing.
 */
export function useWorkoutList(load: Load) {
  const [rows, setRows] = useState<Workout[] | null>(null);
  const [loading, setLoading] = useState(false);
  const replies = useReplyGuard();
  const getWorkoutsByCategories = useCallback(async () => {
    const ticket = replies.begin();
    setLoading(true);
    const result = await load();
    if (!ticket.isCurrent()) return;
    setRows(workoutRowsOf(result) ?? []);
    setLoading(false);
  }, [load, replies]);
  useFocusEffect(
    useCallback(() => {
      void getWorkoutsByCategories();
      return () => {
        replies.drop();
        setRows(null);
        setLoading(false);
      };
    }, [getWorkoutsByCategories, replies]),
  );
  return { rows, loading };
}

/** Choosing a programme: it becomes the current workout and the programme view opens. */
export function useGotToWorkoutDescription(navigation: Nav) {
  const training = useTraining();
  return function gotToWorkoutDescription(workout: Workout) {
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
  const gotToWorkoutDescription = useGotToWorkoutDescription(navigation);
  const top = (
    <>
      <HeaderWithImage
        navigation={backOnly(navigation)}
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
      {loading ? (
        <ActivityIndicator size="large" color={colors.primary} testID="list-spinner" />
      ) : null}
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
            renderItem={({ item }) => <Row item={item} onPress={gotToWorkoutDescription} />}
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
        <Row key={item._id} item={item} onPress={gotToWorkoutDescription} />
      ))}
    </ScrollView>
  );
}

type IdsProps = Omit<Props, 'load'> & { ids: readonly string[] };

/** A programme list the app fixes: the workouts of these ids. */
export function WorkoutIdsListScreen({ ids, ...props }: IdsProps) {
  const load = useCallback(() => fetchAllTreinosByIds({ _ids: [...ids] }), [ids]);
  return <WorkoutListScreen {...props} load={load} />;
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
  list: { flex: 1 },
});
