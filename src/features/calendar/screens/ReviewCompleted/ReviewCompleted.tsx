/*
 * Shows the summary of a workout day that is already done, starting from the calendar entry in the
 * route params. The entry goes through useReviewDay, and that one result feeds the title, the week
 * line, the summary rows, the failure text and the share button. Sharing passes the entry and the
 * two counts on to the share card route. The closing sound is local state: it starts set, and the
 * player's end callback clears it, which unmounts the player.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useGlobal } from '@/core/contexts/GlobalContext';
import { UserContext } from '@/core/contexts/UserContext';
import { getCurrentLocale, i18n, translation } from '@/core/i18n';
import { getStringShortcodeLocale } from '@/core/utils';
import {
  CompletionSummary,
  CuePlayer,
  FINAL_TREINO,
  Fireworks,
  reviewInvite,
  SHARE_CARD_ROUTE,
  type ShareCardParamList,
  ShareInviteButtons,
  SummaryRow,
} from '@/features/completion';
import { GlyphIcon, globalStyles, normalize } from '@/ui';
import { IconButton } from '@/ui/components/IconButton';
import { colors } from '@/ui/theme/colors';

import { useReviewDay } from '../../hooks/useReviewDay';
import type { ReviewCompletedProps } from '../../routes';

/**
 * The composite type lets navigate accept the share card route as well as the routes of this
 * screen's own navigator.
 */
type Props = CompositeScreenProps<ReviewCompletedProps, NativeStackScreenProps<ShareCardParamList>>;

const BACK_SIZE = 36;

type CountProps = { value: number | null; loading: boolean; testID: string };

// A spinner only while the load runs: a count that never comes is shown empty, and 0 as 0.
function CountValue({ value, loading, testID }: CountProps) {
  // A known count wins over the spinner: with loading true and value 12, the text reads 12. The
  // Text stays mounted with an empty string while value is null, so its testID can be found in
  // that state too.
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
  // The params may be absent, so entry can be undefined and useReviewDay has to accept that.
  const entry = route.params?.item;
  const user = useContext(UserContext)?.user;
  // Sound counts as on when there is no global context or the setting is not there yet.
  const enableAudio = useGlobal()?.enableAudio ?? true;
  const review = useReviewDay(entry);
  // null means the sound has ended. Nothing sets it back, so the sound plays once per mount.
  const [sound, setSound] = useState<number | null>(FINAL_TREINO);
  // A name that is not a string gives an empty title and does not reach the shortcode parser.
  const name =
    review.item && typeof review.item.name === 'string'
      ? getStringShortcodeLocale(review.item.name, getCurrentLocale(translation))
      : '';

  const share = () => {
    // The card needs an entry it can read.
    if (!review.item) return;
    // The item sent is the route's own entry, while review.item only serves as the check above.
    // With ?? a null count becomes undefined and is left out, but a count of 0 is still passed as
    // 0.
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
          <IconButton
            label="Voltar"
            onPress={() => navigation.goBack()}
            round={BACK_SIZE}
            testID="review-back"
            dimWhenPressed
          >
            <GlyphIcon name="arrow_left" size={normalize(14)} color={colors.primary} />
          </IconButton>
        </View>
        <CompletionSummary
          title={name}
          titleTestID="review-name"
          week={
            review.dayName !== null && review.info
              ? `Semana ${String(review.info.week ?? '')} | ${review.dayName}`
              : null
          }
          weekTestID="review-day"
          medalTop={16}
        >
          <SummaryRow label="Conclusão:" value={review.completion} testID="review-when" />
          <SummaryRow label="Duração:" value={review.duracao} testID="review-duration" />
          <SummaryRow label="Circuitos:">
            <CountValue value={review.circuits} loading={!review.loaded} testID="review-circuits" />
          </SummaryRow>
          <SummaryRow label="Exercícios:">
            <CountValue
              value={review.exercises}
              loading={!review.loaded}
              testID="review-exercises"
            />
          </SummaryRow>
        </CompletionSummary>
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
  countValue: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
