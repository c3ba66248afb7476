/*
 * Runs the questionnaire: one step is drawn at a time, while all answers sit in a single `values`
 * object here, so they outlast the step components. Steps report their answers through `set` and
 * an out-of-range value through `disable`, which locks "next" for that step. The last "next" calls
 * `finish`, which saves the record, tells the global context and only then replaces the navigation
 * with the tabs. A refused save leaves the person on the last step with her answers intact.
 */
import { useContext, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GlobalContext } from '@/core/contexts/GlobalContext';
import { UserContext } from '@/core/contexts/UserContext';
import { IconFontAwesome } from '@/ui/icons';
import { globalStyles, normalize } from '@/ui/styles';
import { colors } from '@/ui/theme/colors';
import { IconButton } from '@/ui/components/IconButton';

import ProgressBar from '../../components/ProgressBar';
import Altura from '../../components/steps/Altura';
import ClassificaCorpo from '../../components/steps/ClassificaCorpo';
import Condicionamento from '../../components/steps/Condicionamento';
import Genero from '../../components/steps/Genero';
import MetaCorpo from '../../components/steps/MetaCorpo';
import Modalidades from '../../components/steps/Modalidades';
import Objetivo from '../../components/steps/Objetivo';
import Peso from '../../components/steps/Peso';
import { answersOfUser } from '../../logic/answers';
import { saveAnswerFields } from '../../answersStore';
import {
  blockStep,
  type BlockedSteps,
  canAdvance,
  type FlowValues,
  QUESTIONNAIRE_DEFAULTS,
  questionnaireRecord,
  STEP_COUNT,
} from '../../logic/flow';
import type { OnBoardingProps } from '../../routes';

export const SAVE_ANSWERS_FAILED =
  'Não foi possível salvar suas respostas. Verifique sua conexão e tente novamente.';

/** The nine-step questionnaire; the answers count as given only once the server took them. */
export function OnBoardingFlow({ navigation }: OnBoardingProps) {
  const { width } = useWindowDimensions();
  const userContext = useContext(UserContext);
  const global = useContext(GlobalContext);
  // Counted from 0 to `STEP_COUNT` - 1; only the header adds 1.
  const [step, setStep] = useState(0);
  // The defaults are real answers: a step passed without a touch is saved with its default.
  const [values, setValues] = useState<FlowValues>(QUESTIONNAIRE_DEFAULTS);
  const [blocked, setBlocked] = useState<BlockedSteps>({});
  // Stays true after an accepted save, because the screen is left then; only a refusal sets it
  // back.
  const [saving, setSaving] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);

  // Answers that arrive with a refreshed record (given on another phone) end the questionnaire.
  const answeredElsewhere = !saving && !!answersOfUser(userContext?.user);
  // `saving` holds this effect back while `finish` runs. Otherwise the answers just saved could
  // show up in the user record and open the tabs before the global context was told.
  useEffect(() => {
    if (answeredElsewhere) navigation.reset({ index: 0, routes: [{ name: 'TabsNavigator' }] });
  }, [answeredElsewhere, navigation]);

  // The key fixes the type of the value, so `set('genero')` takes only a number. The update builds
  // on the latest state, so two answers set in the same event, such as a weight and its unit, are
  // both kept.
  const set =
    <K extends keyof FlowValues>(key: K) =>
    (value: FlowValues[K]) =>
      setValues((v) => ({ ...v, [key]: value }));
  // Files the report under the step on screen. `blockStep` hands back the same object when nothing
  // changed, which spares a render and keeps a step that reports repeatedly from causing a loop.
  const disable = (on: boolean) => setBlocked((b) => blockStep(b, step, on));

  const finish = async () => {
    const user = userContext?.user;
    // Without a signed-in user nothing is sent and the step stays as it is.
    if (!user) return;
    setSaving(true);
    setFailure(null);
    const record = questionnaireRecord(values);
    const accepted = await saveAnswerFields(user, undefined, record);
    // `values` and `step` are left alone, so pressing "next" again retries with the same answers.
    if (!accepted) {
      setSaving(false);
      setFailure(SAVE_ANSWERS_FAILED);
      return;
    }
    // Both calls come before the reset: `useOnboardingGate` sends a person back here while the
    // flow is marked to be shown and the answers as missing.
    global?.handleAlreadyAnswerOnBoarding(record);
    global?.handleShowOnBoardFlow(false);
    // Not awaited, so a slow refresh of the user does not delay opening the tabs.
    void userContext?.updateUserData();
    navigation.reset({ index: 0, routes: [{ name: 'TabsNavigator' }] });
  };

  // At step 7, 8 is below 9 and the flow moves on; at step 8, 9 is not, so it finishes. The
  // `saving` check keeps a second press from sending the record twice.
  const next = () => {
    if (!canAdvance(blocked, step) || saving) return;
    if (step + 1 < STEP_COUNT) setStep(step + 1);
    else void finish();
  };

  // The radius is half the side, which makes a circle: a 400-wide window gives 48 and 24.
  const button = { width: width * 0.12, height: width * 0.12, borderRadius: width * 0.06 };
  const nextOn = canAdvance(blocked, step);

  // While saving, or on the first step, an empty view of the button's size takes the place of
  // "back", so the footer's spacing keeps "next" on the right.
  return (
    <SafeAreaView style={styles.root} testID="onboarding-flow">
      <Text style={[globalStyles.BebasNeueBlue, styles.header]} testID="onboarding-step">
        {`PASSO ${step + 1} DE ${STEP_COUNT}`}
      </Text>
      <ProgressBar currentSlide={step} total={STEP_COUNT} />
      <ScrollView
        bounces={false}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {renderStep(step, values, set, disable)}
        {failure ? (
          <Text style={styles.failure} testID="onboarding-failure">
            {failure}
          </Text>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        {step > 0 && !saving ? (
          <IconButton
            label="Voltar"
            onPress={() => setStep(step - 1)}
            style={[styles.round, button]}
            testID="onboarding-back"
          >
            <IconFontAwesome name="arrow-left" size={18} color={colors.white} />
          </IconButton>
        ) : (
          <View style={button} />
        )}
        {saving ? (
          <ActivityIndicator size={45} color={colors.primary} testID="onboarding-saving" />
        ) : (
          <IconButton
            label="Avançar"
            onPress={next}
            disabled={!nextOn}
            style={[styles.round, button, !nextOn && styles.dim]}
            testID="onboarding-next"
          >
            <IconFontAwesome name="arrow-right" size={18} color={colors.white} />
          </IconButton>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * Maps a step number to its component and wires it to its own fields. The cases must cover as many
 * steps as `STEP_COUNT` says, since that constant alone decides where "next" stops and saves.
 */
function renderStep(
  step: number,
  v: FlowValues,
  set: <K extends keyof FlowValues>(key: K) => (value: FlowValues[K]) => void,
  disable: (on: boolean) => void,
) {
  // Numbers start at 0, so case 3 is shown as "PASSO 4 DE 9".
  switch (step) {
    case 0:
      return <Objetivo objetivoSelected={v.objetivo} onSelectItem={set('objetivo')} />;
    case 1:
      return <Genero generoSelected={v.genero} onSelectItem={set('genero')} />;
    case 2:
      return <Modalidades modalidadesSelected={v.modalidades} onSelectItem={set('modalidades')} />;
    case 3:
      return (
        <Peso
          hideItem="pesoMeta"
          pesoAtualState={v.pesoInicial}
          unitPesoState={v.unitPeso}
          onSetPesoAtual={set('pesoInicial')}
          onSetUnitPeso={set('unitPeso')}
          onDisableAdvance={disable}
        />
      );
    // Shares `unitPeso` with the step before, so the record holds one unit for both weights. React
    // also sees the same component in the same place and keeps its instance between the two steps;
    // only the props change.
    case 4:
      return (
        <Peso
          hideItem="pesoAtual"
          pesoMetaState={v.pesoMeta}
          unitPesoState={v.unitPeso}
          onSetPesoMeta={set('pesoMeta')}
          onSetUnitPeso={set('unitPeso')}
          onDisableAdvance={disable}
        />
      );
    case 5:
      return (
        <Altura
          heightPerson={v.altura}
          unitHeight={v.unitAltura}
          onSetHeightPerson={set('altura')}
          onSetUnitHeight={set('unitAltura')}
          onDisableAdvance={disable}
        />
      );
    case 6:
      return (
        <ClassificaCorpo
          gorduraCorporal={v.gorduraCorporal}
          onSetGorduraCorporal={set('gorduraCorporal')}
        />
      );
    case 7:
      return (
        <MetaCorpo
          gorduraCorporalMeta={v.gorduraCorporalMeta}
          onSetGorduraCorporalMeta={set('gorduraCorporalMeta')}
        />
      );
    // Step 8, the last one. As the default it also gives the function an element to return for
    // every number.
    default:
      return (
        <Condicionamento
          condicionamentoFisico={v.condicionamentoFisico}
          onSetCondicionamentoFisico={set('condicionamentoFisico')}
        />
      );
  }
}

/**
 * The round buttons get only colour and alignment here; their size depends on the window width and
 * is added at render.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  header: { fontSize: normalize(24), textAlign: 'center', marginVertical: 10 },
  content: { paddingBottom: 20 },
  failure: {
    color: colors.error,
    textAlign: 'center',
    fontSize: normalize(14),
    marginHorizontal: 20,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  round: { backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: 0.2 },
});
