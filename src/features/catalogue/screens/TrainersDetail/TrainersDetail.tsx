/*
 * Shows one trainer's page: picture, name, a short list of facts, a description and the trainer's
 * programmes. The trainer comes from the route parameter and the bio from a local table, so both
 * are there at the first render, while the programmes are fetched once after mounting. Tapping a
 * programme hands it to the shared hook that opens its description.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useUserAuthenticated } from '@/core/contexts/UserContext';
import { getCurrentLocale, translation } from '@/core/i18n';
import { useReplyGuard } from '@/core/replyGuard';
import { getLevel } from '@/core/utils';
import { openUrl } from '@/platform/open-url';
import { colors, globalStyles, HeaderWithImage, IconMoon, NativeTouchable, TitleInfo } from '@/ui';

import { fetchAllTreinosByTrainers } from '../../api';
import { BoxImage } from '../../components/cards';
import { backOnly, type CatalogueScreenProps } from '../../routes';
import { useGotToWorkoutDescription } from '../../components/WorkoutListScreen';
import { readTrainer } from '../../readers';
import type { Workout } from '../../types';
import { instagramProfileUrl, trainerBioOf } from '../../logic/tables';
import { arrCategoriasLine, localName, workoutRowsOf } from '../../logic/workoutRows';

export function TrainersDetail({
  navigation,
  route,
}: CatalogueScreenProps<'TrainersDetailScreen'>) {
  const session = useUserAuthenticated();
  // An item that cannot be read gives no trainer. The page still renders then, with empty texts
  // and no picture, and the id falls back to an empty string.
  const trainer = readTrainer(route.params?.item);
  const trainerId = trainer?._id ?? '';
  // Null stands for "no usable rows" and an empty array for a trainer without programmes. Once
  // loading ends, null shows the failure text, while an empty array shows neither cards nor a
  // message.
  const [workouts, setWorkouts] = useState<Workout[] | null>(null);
  // Loading from the first frame: the request starts as the page shows.
  const [loading, setLoading] = useState(true);
  const open = useGotToWorkoutDescription(navigation);
  const replies = useReplyGuard();
  const userRef = session?.user ?? null;

  useEffect(() => {
    // The level sent is worked out from the user at mount; a later change of user does not fetch
    // again.
    const ticket = replies.begin();
    void fetchAllTreinosByTrainers({ idTrainer: trainerId, level: getLevel(userRef) }).then(
      (result) => {
        // An outdated reply changes nothing, not even the loading flag.
        if (!ticket.isCurrent()) return;
        setWorkouts(workoutRowsOf(result));
        setLoading(false);
      },
    );
    // Once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The bio is looked up by trainer id, and the two rows built from it are left out when the table
  // has no entry.
  const bio = trainerBioOf(trainerId);
  const instagram = trainer?.bioItems?.instagram ?? '';
  const profile = instagramProfileUrl(instagram);
  // Two to four rows: city and Instagram are present even when their text is empty, the bio adds
  // two before them. The ids serve as React keys and as the ends of the test ids, so they must
  // stay distinct. Instagram can be pressed if a profile address could be built from its text; a
  // row without onPress is disabled.
  const rows: { glyph: string; text: string; onPress?: () => void; id: string }[] = [
    ...(bio
      ? [
          { glyph: 'icon_home', text: bio.local, id: 'local' },
          { glyph: 'icon_bodybuilding', text: bio.modalidades, id: 'modalidades' },
        ]
      : []),
    { glyph: 'icon_pin', text: trainer?.bioItems?.city ?? '', id: 'city' },
    {
      glyph: 'icon_instagram',
      text: instagram,
      id: 'instagram',
      onPress: profile ? () => void openUrl(profile) : undefined,
    },
  ];
  // Read at each render and used to pick the part of every programme name that suits the current
  // language.
  const locale = getCurrentLocale(translation);

  // A dividing line goes under each fact but the last: with four rows, indexes 0 to 2 get one.
  // Below the heading, spinner, cards and failure text exclude one another through the loading
  // flag and the null check.
  return (
    <ScrollView style={globalStyles.container} testID="trainer-detail">
      <HeaderWithImage navigation={backOnly(navigation)} image={trainer?.imageFeatured ?? null} />
      <View style={globalStyles.px20}>
        <TitleInfo headline="TRAINER" title={trainer?.name ?? ''} />
        <View style={styles.facts}>
          {rows.map((row, index) => (
            <Pressable
              key={row.id}
              onPress={row.onPress}
              disabled={!row.onPress}
              style={[styles.fact, index < rows.length - 1 && styles.factRule]}
              testID={`trainer-${row.id}`}
            >
              <IconMoon name={row.glyph} size={18} color={colors.primary} />
              <Text style={[globalStyles.RobotoBlack, styles.factText]}>{row.text}</Text>
            </Pressable>
          ))}
        </View>
        <Text style={[globalStyles.paragraph, styles.description]}>
          {trainer?.description ?? ''}
        </Text>
        <Text style={[globalStyles.RobotoBoldBlack, styles.heading]}>Programas</Text>
        {loading ? (
          <ActivityIndicator size={45} color={colors.primary} testID="trainer-spinner" />
        ) : null}
        {!loading && workouts
          ? workouts.map((w) => (
              <NativeTouchable
                key={w._id}
                onPress={() => open(w)}
                testID={`trainer-workout-${w._id}`}
              >
                <BoxImage
                  image={w.thumbUrl}
                  name={localName(w.name, locale)}
                  desc={arrCategoriasLine(w)}
                />
              </NativeTouchable>
            ))
          : null}
        {!loading && !workouts ? (
          <Text style={globalStyles.paragraph} testID="trainer-failed">
            Não foi possivel carregar os treinos nesse momento.
          </Text>
        ) : null}
        <View style={styles.end} />
      </View>
    </ScrollView>
  );
}

/**
 * The `end` block leaves 60 of empty room so the last card can scroll clear of the bottom edge.
 */
const styles = StyleSheet.create({
  facts: { backgroundColor: colors.white, borderRadius: 10, paddingHorizontal: 15 },
  fact: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  factRule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  factText: { marginLeft: 12, fontSize: 14, flex: 1 },
  description: { marginTop: 20 },
  heading: { fontSize: 18, marginBottom: 16 },
  end: { height: 60 },
});
