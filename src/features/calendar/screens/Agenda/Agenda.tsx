/*
 * Shows the agenda as a list of days, starting from the day passed in the route or from today. The
 * list is mounted at once but kept invisible under a spinner for a fixed time, then uncovered. The
 * list also reports when a detail opens, which takes the add button off the screen until it
 * closes.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { GlyphIcon } from '@/ui/icons';
import { globalStyles, normalize } from '@/ui/styles';
import { colors } from '@/ui/theme/colors';
import { IconButton } from '@/ui/components/IconButton';

import { ADD_EVENT_INSET, IconAddEvent } from '../../components/IconAddEvent';
import { ListDaysSection } from '../../components/ListDaysSection';
import { localDayText } from '../../logic/days';
import type { AgendaProps } from '../../routes';

/**
 * A fixed delay in milliseconds; the cover does not wait for a signal from the list, so a slower
 * list would be uncovered while still building.
 */
const COVER_MS = 2000;

/**
 * The back button calls goBack on the parent navigator, which leaves the whole calendar stack
 * instead of looking for an earlier screen inside it.
 */
export function Agenda({ navigation, route }: AgendaProps) {
  const { height } = useWindowDimensions();
  const [covered, setCovered] = useState(true);
  // The add button would float over an open detail sheet.
  const [detailOpen, setDetailOpen] = useState(false);
  // Params may be missing altogether, or present without a day; both cases fall back to the
  // current date.
  const day = route.params?.day ?? { dateString: localDayText(new Date()) };

  // The list builds and jumps under the spinner.
  useEffect(() => {
    const timer = setTimeout(() => setCovered(false), COVER_MS);
    // Leaving before the delay is over cancels the timer, so no state is set after unmounting.
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.screen} testID="agenda">
      <View style={[styles.header, { height: height * 0.07 }]}>
        <IconButton
          label="Voltar"
          onPress={() => navigation.getParent()?.goBack()}
          dimWhenPressed
          style={styles.back}
          testID="agenda-back"
        >
          <GlyphIcon name="arrow_left" size={height * 0.022} color={colors.primary} />
        </IconButton>
        <Text style={[globalStyles.BebasNeueBlue, styles.title]}>AGENDA</Text>
      </View>
      <View style={styles.fill}>
        <View style={[styles.fill, covered && styles.hidden]}>
          <ListDaysSection
            daySelected={day}
            navigation={navigation}
            onDetailOpenChange={setDetailOpen}
          />
        </View>
        {covered ? (
          <View style={styles.cover} testID="agenda-cover">
            <ActivityIndicator size="large" color={colors.primary} />
          </View>
        ) : null}
      </View>
      {detailOpen ? null : (
        <TouchableOpacity
          style={styles.add}
          onPress={() => navigation.navigate('AddEventScreen')}
          accessibilityRole="button"
          accessibilityLabel="Adicionar evento"
          testID="agenda-add"
        >
          <IconAddEvent />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The hidden style uses opacity because the list must keep its layout to measure and scroll while
 * covered; display "none" would take that away.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, paddingTop: Platform.OS === 'ios' ? 45 : 0 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 15, padding: 8 },
  title: { fontSize: normalize(23) },
  fill: { flex: 1 },
  hidden: { opacity: 0 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  add: { position: 'absolute', right: ADD_EVENT_INSET, bottom: ADD_EVENT_INSET },
});
