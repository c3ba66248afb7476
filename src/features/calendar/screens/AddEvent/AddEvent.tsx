/*
 * Renders the form for a new calendar event and saves it for the signed-in user. The whole draft
 * lives in one form state: text inputs and the three bottom sheets all write to it through the
 * same patch function, and the summary rows show its current values. Pressing submit turns the
 * draft into a request, hands it to the save action and then either leaves the screen or shows an
 * error over the untouched draft. A ref blocks repeated presses, and a reply ticket stops a late
 * answer from acting on a screen that is gone.
 */
import type dayjs from 'dayjs';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { useUserAuthenticated } from '@/core/contexts/UserContext';
import { i18n } from '@/core/i18n';
import { useReplyGuard } from '@/core/replyGuard';
import { useAppDispatch } from '@/core/store';
import { Button } from '@/ui';
import { GlyphIcon } from '@/ui/icons';
import { AuthTextInput } from '@/ui/shared';
import { normalize } from '@/ui/styles';
import { colors } from '@/ui/theme/colors';
import { IconButton } from '@/ui/components/IconButton';

import {
  buildEventRequest,
  CATEGORY_OPTIONS,
  eventWhen,
  initialEventForm,
  labelOf,
  ReminderOptions,
  type EventForm,
} from '../../logic/eventForm';
import { saveEvent } from '../../actions';
import { DateEventSheet, type DateEventSheetHandle } from '../../components/DateEventSheet';
import {
  CategorySelectSheet,
  ReminderSelectSheet,
  type SelectSheetHandle,
} from '../../components/RadioSelectSheet';
import type { AddEventProps as Props } from '../../routes';

/**
 * The value's test id is derived from the row's own, so "add-event-date" gives
 * "add-event-date-value" and tests can press the row or read its value separately.
 */
function SummaryRow({
  label,
  value,
  onPress,
  testID,
}: {
  label: string;
  value: string;
  onPress(): void;
  testID: string;
}) {
  return (
    <TouchableOpacity style={styles.summaryRow} onPress={onPress} testID={testID}>
      <Text style={styles.summaryLabel}>{label}</Text>
      <Text style={styles.summaryValue} testID={`${testID}-value`}>
        {value}
      </Text>
    </TouchableOpacity>
  );
}

export function AddEvent({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const user = useUserAuthenticated()?.user ?? null;
  const { height } = useWindowDimensions();
  // The initializer is passed as a function, so the defaults are computed on mount and later
  // renders keep what was typed.
  const [form, setForm] = useState<EventForm>(() => initialEventForm());
  const [saving, setSaving] = useState(false);
  const [notSaved, setNotSaved] = useState(false);
  // A ref, not state: a second tap can arrive before the render that swaps the button for the
  // spinner, and a state value read in that older closure would still be false.
  const pressed = useRef(false);
  // The sheets stay mounted and are opened through these handles; which one is open is not part of
  // this component's state.
  const categorySheet = useRef<SelectSheetHandle>(null);
  const reminderSheet = useRef<SelectSheetHandle>(null);
  const dateSheet = useRef<DateEventSheetHandle>(null);

  const guard = useReplyGuard();

  // Merges into the latest state rather than the rendered one, so two patches in the same tick,
  // say a name and a category, both survive. Fields missing from the patch keep their values.
  const change = (patch: Partial<EventForm>) => setForm((current) => ({ ...current, ...patch }));

  // The chosen moment is stored in the form before the sheet closes. The picker hands over a dayjs
  // value, while the form keeps the converted shape whose label the date row shows.
  const handleDateEvent = (at: dayjs.Dayjs) => {
    change({ when: eventWhen(at) });
    dateSheet.current?.closeSheetMenu();
  };

  // One press saves one event; a failed save gives the button back with the form as typed.
  const addEvent = async () => {
    const id = user?.id;
    const token = user?.token;
    // Without a user id or with an empty token the press does nothing, and the lock is not taken,
    // so a later press can still go through. The id is compared with undefined only, which lets an
    // id of 0 pass.
    if (pressed.current || id === undefined || !token) return;
    pressed.current = true;
    setSaving(true);
    setNotSaved(false);
    // The request is built from the form as it was rendered at the press. Edits made while the
    // save runs stay in the inputs but do not reach this request.
    const request = buildEventRequest(form, { id, token });
    // Taken before the await, so that the check after it can tell whether the screen was left
    // during the save.
    const ticket = guard.begin();
    // The date text comes from the same form snapshot as the request, so both describe the same
    // day even if the date is changed meanwhile.
    const saved = await saveEvent(request, form.when.localDateText, dispatch);
    // Left meanwhile: going back now would leave the agenda too.
    if (!ticket.isAlive()) return;
    // On success the lock and the spinner stay on, so nothing can be submitted again while the
    // screen is closing.
    if (saved) {
      navigation.goBack();
      return;
    }
    // The lock is released together with the spinner; if it stayed set, the button would return
    // but every press on it would be ignored.
    pressed.current = false;
    setSaving(false);
    setNotSaved(true);
  };

  return (
    <View style={styles.screen} testID="add-event">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <IconButton
            label="Voltar"
            onPress={() => navigation.goBack()}
            dimWhenPressed
            style={styles.back}
            testID="add-event-back"
          >
            <GlyphIcon name="arrow_left" size={height * 0.022} color={colors.primary} />
          </IconButton>
          <Text style={styles.headerTitle}>Inserir Evento</Text>
        </View>

        <Text style={styles.label}>Nome do evento</Text>
        <AuthTextInput
          placeholder="Nome"
          placeholderTextColor={colors.borderGrey}
          value={form.name}
          onChangeText={(name) => change({ name })}
          testID="add-event-name"
        />

        <Text style={styles.label}>Resumo</Text>
        <View style={styles.summary}>
          <SummaryRow
            label="Categoria"
            value={labelOf(CATEGORY_OPTIONS, form.category)}
            onPress={() => categorySheet.current?.openSheetMenu()}
            testID="add-event-category"
          />
          <SummaryRow
            label="Acontece em"
            value={form.when.label}
            onPress={() => dateSheet.current?.openSheetMenu()}
            testID="add-event-date"
          />
          <SummaryRow
            label="Lembrete"
            value={labelOf(ReminderOptions, form.remind)}
            onPress={() => reminderSheet.current?.openSheetMenu()}
            testID="add-event-reminder"
          />
        </View>

        <Text style={styles.label}>Descrição do Evento</Text>
        <TextInput
          style={styles.description}
          multiline
          numberOfLines={10}
          textAlignVertical="top"
          placeholder="Anotações"
          placeholderTextColor={colors.borderGrey}
          value={form.description}
          onChangeText={(description) => change({ description })}
          testID="add-event-description"
        />

        {notSaved ? (
          <Text style={styles.notSaved} testID="add-event-not-saved" accessibilityRole="alert">
            {i18n.t('calendar.saveFailed')}
          </Text>
        ) : null}
        {saving ? (
          <ActivityIndicator size="large" color={colors.primary} testID="add-event-saving" />
        ) : (
          <Button
            title="Adicionar Evento"
            borderRadius
            onPress={() => void addEvent()}
            testID="add-event-submit"
          />
        )}
      </ScrollView>

      <CategorySelectSheet
        ref={categorySheet}
        options={CATEGORY_OPTIONS}
        selected={form.category}
        onChangeSelect={(category) => change({ category })}
      />
      <DateEventSheet ref={dateSheet} handleDateEvent={handleDateEvent} />
      <ReminderSelectSheet
        ref={reminderSheet}
        options={ReminderOptions}
        selected={form.remind}
        onChangeSelect={(remind) => change({ remind })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  header: { height: 56, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 0, padding: 8 },
  headerTitle: { fontFamily: 'Roboto-Bold', fontSize: normalize(16), color: colors.primaryDark },
  label: {
    fontFamily: 'Roboto-Bold',
    fontSize: normalize(13),
    color: colors.primaryDark,
    marginTop: 16,
    marginBottom: 8,
  },
  summary: { backgroundColor: colors.backgroundLilac, borderRadius: 8, paddingHorizontal: 14 },
  summaryRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
  },
  summaryLabel: { fontFamily: 'Roboto-Bold', fontSize: normalize(13), color: colors.primaryDark },
  summaryValue: { fontSize: normalize(13), color: colors.primaryDark },
  description: {
    backgroundColor: colors.backgroundLilac,
    borderRadius: 8,
    minHeight: 160,
    padding: 12,
    fontSize: normalize(13),
    marginBottom: 20,
  },
  notSaved: { color: colors.error, fontSize: normalize(13), marginBottom: 12, textAlign: 'center' },
});
