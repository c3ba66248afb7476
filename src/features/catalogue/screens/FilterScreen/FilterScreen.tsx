/*
 * Lets the user pick a place, modality, duration and level, then searches programmes by them and
 * lists what comes back. Each row opens a select sheet through its ref, and the sheet reports the
 * picked option into one shared choices object. A search builds both the request body and the
 * summary line from that object. The results state decides the view: null shows the form, a list
 * shows the results. A failed search therefore leaves the form as it was.
 */
import { FlashList } from '@/ui/lists';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { useReplyGuard } from '@/core/replyGuard';
import { globalStyles, HeaderWithImage, NativeTouchable, normalize, TitleInfo, colors } from '@/ui';

import { fetchWorkoutsSearchApi } from '../../api';
import { ItemTreinoList } from '../../components/cards';
import { backOnly, type CatalogueScreenProps } from '../../routes';
import {
  DurationSelectSheet,
  LevelSelectSheet,
  LocalSelectSheet,
  ModalitySelectSheet,
  type SelectSheetHandle,
} from '../../components/SelectSheet';
import { useGotToWorkoutDescription } from '../../components/WorkoutListScreen';
import type { Workout } from '../../types';
import {
  NO_CHOICES,
  searchBodyOf,
  summaryOf,
  type DurationOption,
  type FilterChoices,
  type LevelOption,
  type LocalOption,
  type ModalityOption,
} from '../../logic/filterOptions';
import { workoutRowsOf } from '../../logic/workoutRows';

const HERO = require('../../../../../assets/imgs/v2/hero_modalidades.jpg') as number;
/**
 * Read at module load, because the style sheet below is built then as well. A window 400 wide and
 * 800 high gives rows of 360 by 52.
 */
const { width: W, height: H } = Dimensions.get('window');

export function FilterScreen({ navigation, route }: CatalogueScreenProps<'FilterScreen'>) {
  // Route params are untyped, so an id that is not text counts as none. The type decides which
  // sheet gets the id: 'categories' preselects the place, 'modalities' the modality, and another
  // value neither.
  const type = route.params?.type;
  const id = typeof route.params?.id === 'string' ? route.params.id : null;
  const [choices, setChoices] = useState<FilterChoices>(NO_CHOICES);
  // Null and an empty list differ: null keeps the form up, while [] shows the results view with no
  // rows. The reset button sets only this back to null, so the choices survive it.
  const [results, setResults] = useState<Workout[] | null>(null);
  const [summary, setSummary] = useState<string[]>([]);
  const [searching, setSearching] = useState(false);
  const searches = useReplyGuard();
  const open = useGotToWorkoutDescription(navigation);

  const local = useRef<SelectSheetHandle>(null);
  const modality = useRef<SelectSheetHandle>(null);
  const duration = useRef<SelectSheetHandle>(null);
  const level = useRef<SelectSheetHandle>(null);

  // The four handlers keep one identity across renders. Each merges into the latest choices
  // through the updater form, so two sheets reporting in a row do not overwrite each other's
  // option.
  const onLocal = useCallback((o: LocalOption) => setChoices((c) => ({ ...c, local: o })), []);
  const onModality = useCallback(
    (o: ModalityOption) => setChoices((c) => ({ ...c, modality: o })),
    [],
  );
  // The choice is stored under duracao, although its row and sheet go by duration.
  const onDuration = useCallback(
    (o: DurationOption) => setChoices((c) => ({ ...c, duracao: o })),
    [],
  );
  const onLevel = useCallback((o: LevelOption) => setChoices((c) => ({ ...c, level: o })), []);

  const searchWorkouts = async () => {
    // Taken before the request starts, so that a second press makes the first one's ticket
    // outdated while its reply is still on the way.
    const ticket = searches.begin();
    setSearching(true);
    // Summary and body come from the same render's choices, so the line describes the search that
    // was sent even if an option changes during the wait.
    setSummary(summaryOf(choices));
    const rows = workoutRowsOf(await fetchWorkoutsSearchApi(searchBodyOf(choices)));
    // A slower reply to an earlier press never replaces a newer one.
    if (!ticket.isCurrent()) return;
    // Null means a failed or malformed reply and changes nothing here; an empty list is truthy and
    // does replace the form.
    if (rows) setResults(rows);
    // An outdated reply has already returned above, so the spinner stays until the latest search
    // is answered.
    setSearching(false);
  };

  // The const assertion keeps the ids literal, so openSheet accepts just these four and finds a
  // ref for each. Rows 0 to 2 get a bottom rule; the last has none.
  const rows = [
    { label: 'Local', value: choices.local?.name, id: 'local' },
    { label: 'Modalidade', value: choices.modality?.name, id: 'modality' },
    { label: 'Duração', value: choices.duracao?.name, id: 'duration' },
    { label: 'Nível', value: choices.level?.name, id: 'level' },
  ] as const;
  const openSheet = (row: (typeof rows)[number]['id']) => {
    const sheets = { local, modality, duration, level };
    // Does nothing while the sheet has no handle attached.
    sheets[row].current?.openSheetMenu();
  };

  // The sheets sit outside the form and results branches, so switching between the two views does
  // not unmount them.
  return (
    <View style={globalStyles.container} testID="filter-screen">
      <HeaderWithImage navigation={backOnly(navigation)} image={HERO} height={H * 0.33} />
      <TitleInfo headline="Filtros" title="" />
      {results === null ? (
        <View style={styles.form}>
          <Text style={styles.intro}>Encontre o programa ideal para você</Text>
          {searching ? (
            <ActivityIndicator size="large" color={colors.primary} testID="filter-spinner" />
          ) : null}
          {rows.map((row, i) => (
            <Pressable
              key={row.id}
              style={[styles.row, i < rows.length - 1 && styles.rule]}
              onPress={() => openSheet(row.id)}
              testID={`filter-row-${row.id}`}
            >
              <Text style={styles.rowLabel}>{row.label}</Text>
              <Text style={styles.rowValue}>{row.value ?? 'Selecione...'}</Text>
            </Pressable>
          ))}
          <Pressable
            style={styles.button}
            onPress={() => void searchWorkouts()}
            testID="filter-search"
          >
            <Text style={styles.buttonText}>ENCONTRAR MEU PROGRAMA</Text>
          </Pressable>
        </View>
      ) : (
        <View style={styles.results}>
          <Text style={styles.summary} testID="filter-summary">
            {summary.join(' | ')}
          </Text>
          <Pressable
            style={[styles.button, styles.reset]}
            onPress={() => setResults(null)}
            testID="filter-reset"
          >
            <Text style={styles.buttonText}>REDEFINIR BUSCA</Text>
          </Pressable>
          <FlashList
            data={results}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item }) => (
              <NativeTouchable onPress={() => open(item)} testID={`workout-row-${item._id}`}>
                <ItemTreinoList item={item} />
              </NativeTouchable>
            )}
          />
        </View>
      )}
      <LocalSelectSheet
        ref={local}
        onChangeSelect={onLocal}
        preSelected={type === 'categories' ? id : null}
      />
      <ModalitySelectSheet
        ref={modality}
        onChangeSelect={onModality}
        preSelected={type === 'modalities' ? id : null}
      />
      <DurationSelectSheet ref={duration} onChangeSelect={onDuration} />
      <LevelSelectSheet ref={level} onChangeSelect={onLevel} />
    </View>
  );
}

/**
 * Rows and button share the same width and height factors; change them together to keep the form
 * aligned.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 20 },
  intro: {
    fontFamily: 'Roboto-Bold',
    color: colors.primaryDark,
    fontSize: normalize(14),
    marginBottom: 20,
  },
  row: {
    width: W * 0.9,
    height: H * 0.065,
    backgroundColor: colors.greyBand,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
  },
  rule: { borderBottomWidth: 1, borderBottomColor: colors.textMuted },
  rowLabel: { fontFamily: 'Roboto-Bold', fontSize: 14, color: colors.primaryDark },
  rowValue: { fontFamily: 'Roboto-Regular', fontSize: 12, color: colors.primaryDark },
  button: {
    width: W * 0.9,
    height: H * 0.065,
    backgroundColor: colors.primary,
    borderRadius: 6,
    marginTop: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: 'BebasNeue', color: colors.white, fontSize: 22 },
  results: { flex: 1, paddingTop: 4 },
  summary: {
    fontFamily: 'Roboto-Bold',
    fontSize: 14,
    color: colors.primaryDark,
    paddingHorizontal: 20,
  },
  reset: { alignSelf: 'center', marginBottom: 16 },
});
