import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { useGlobal } from '@/core/contexts/GlobalContext';
import { UserContext } from '@/core/contexts/UserContext';
import { getCurrentLocale, i18n, translation } from '@/core/i18n';
import { getStringShortcodeLocale } from '@/core/utils';
import {
  CuePlayer,
  FINAL_TREINO,
  Fireworks,
  _medal as Medal,
  reviewInvite,
  SHARE_CARD_ROUTE,
  type ShareCardParamList,
  ShareInviteButtons,
} from '@/features/completion';
import { GlyphIcon, globalStyles, normalize } from '@/ui';
import { colors } from '@/ui/theme/colors';

import { useReviewDay } from '../../hooks/useReviewDay';
import type { ReviewCompletedProps } from '../../routes';

type Props = CompositeScreenProps<ReviewCompletedProps, NativeStackScreenProps<ShareCardParamList>>;

type CountProps = { value: number | null; loading: boolean; testID: string };

// A spinner only while the load runs: a count that never comes is shown empty, and 0 as 0.
function CountValue({ value, loading, testID }: CountProps) {
  return (
    <View style={styles.countValue}>
      {loading && value === null ? <ActivityIndicator size="small" color={colors.primary} /> : null}
      <Text style={globalStyles.RobotoBlack} testID={testID}>
        {value === null ? '' : String(value)}
      </Text>
    </View>
  );
}

/** A finished workout day shown again from the calendar, with its summary and sound. */
export function ReviewCompleted({ navigation, route }: Props) {
  const entry = route.params?.item;
  const user = useContext(UserContext)?.user;
  const enableAudio = useGlobal()?.enableAudio ?? true;
  const review = useReviewDay(entry);
  const [sound, setSound] = useState<number | null>(FINAL_TREINO);
  const name =
    review.item && typeof review.item.name === 'string'
      ? getStringShortcodeLocale(review.item.name, getCurrentLocale(translation))
      : '';

  const share = () => {
    // The card needs an entry it can read.
    if (!review.item) return;
    navigation.navigate(SHARE_CARD_ROUTE, {
      item: entry,
      totalCircuits: review.circuits ?? undefined,
      totalExercises: review.exercises ?? undefined,
    });
  };

  return (
    <View style={globalStyles.container} testID="review-completed">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.header}>
          <TouchableOpacity
            style={styles.back}
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            testID="review-back"
          >
            <GlyphIcon name="arrow_left" size={normalize(14)} color={colors.primary} />
          </TouchableOpacity>
        </View>
        <View style={styles.medal}>
          <Medal />
        </View>
        <Text style={[globalStyles.BebasNeueBlack, styles.name]} testID="review-name">
          {name}
        </Text>
        {review.dayName !== null && review.info ? (
          <Text style={[globalStyles.RobotoBlack, styles.week]} testID="review-day">
            {`Semana ${String(review.info.week ?? '')} | ${review.dayName}`}
          </Text>
        ) : null}
        <Text style={[globalStyles.BebasNeueBlue, styles.performance]}>
          {'Confira sua performance'.toUpperCase()}
        </Text>
        <View style={styles.table}>
          <View style={styles.row}>
            <Text style={globalStyles.RobotoBoldBlack}>Conclusão:</Text>
            <Text style={globalStyles.RobotoBlack} testID="review-when">
              {review.completion}
            </Text>
          </View>
          <View style={styles.row}>
            <Text style={globalStyles.RobotoBoldBlack}>Duração:</Text>
            <Text style={globalStyles.RobotoBlack} testID="review-duration">
              {review.duracao}
            </Text>
          </View>
          <View style={styles.row}>
            <Text style={globalStyles.RobotoBoldBlack}>Circuitos:</Text>
            <CountValue value={review.circuits} loading={!review.loaded} testID="review-circuits" />
          </View>
          <View style={styles.row}>
            <Text style={globalStyles.RobotoBoldBlack}>Exercícios:</Text>
            <CountValue
              value={review.exercises}
              loading={!review.loaded}
              testID="review-exercises"
            />
          </View>
        </View>
        {review.failed ? (
          <Text style={[globalStyles.RobotoBlack, styles.failed]} testID="review-failed">
            {i18n.t('calendar.reviewFailed')}
          </Text>
        ) : null}
        <ShareInviteButtons
          onShare={share}
          shareDisabled={!review.item}
          inviteText={reviewInvite(user?.nome ?? '')}
          testPrefix="review"
        />
      </ScrollView>
      <Fireworks />
      {enableAudio && sound !== null ? (
        <CuePlayer sourceFrom={sound} playKey={0} endAudioAction={() => setSound(null)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { textAlign: 'center', marginHorizontal: 20, marginTop: 12 },
  scroll: { paddingBottom: 40 },
  header: { paddingHorizontal: 15, paddingTop: 45 },
  back: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  medal: { alignItems: 'center', marginTop: 16 },
  name: { fontSize: normalize(28), textAlign: 'center', marginTop: 16, paddingHorizontal: 20 },
  week: { textAlign: 'center', marginTop: 4 },
  performance: { fontSize: normalize(20), textAlign: 'center', marginTop: 20 },
  table: {
    backgroundColor: colors.white,
    marginHorizontal: 20,
    marginTop: 12,
    borderRadius: 8,
    padding: 8,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 8,
  },
  countValue: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
