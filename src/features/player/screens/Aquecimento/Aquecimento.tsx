/*
 * Asks whether to warm up before training, then loads the media of the resulting plan and moves on
 * to the count-in. Each choice rebuilds the plan and its exercise total from the day's original
 * plan; the choice and total go to the training context at once. The plan itself is handed over
 * only after LoadingAssets reports its end, just before navigating to Preparese.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { type DaySchema, getTotalTrainings, useTraining } from '@/features/catalogue';
import { Button, colors, globalStyles, IconMoon, normalize } from '@/ui';
import { IconButton } from '@/ui/components/IconButton';

import { LoadingAssets } from '../../components/LoadingAssets';
import type { PlayerScreenProps } from '../../routes';
import { planForChoice } from '../../logic/warmup';

/**
 * The values are the same 0 and 1 that planForChoice and handleWarmingUp take, and the literal
 * types keep other numbers out. The promised 3 minutes roughly fit ten exercises of 20 seconds,
 * 200 seconds in all, so the text depends on the built-in warm-up's length.
 */
const CHOICES = [
  {
    value: 0 as const,
    title: 'Sem Aquecimento',
    text: 'O aquecimento é altamente recomendado caso você não tenha aquecido seu corpo antes de iniciar o treino.',
  },
  {
    value: 1 as const,
    title: 'Com Aquecimento',
    text: 'Prepare seu corpo por 3 minutos com exercícios dinâmicos que lhe ajudarão a render mais e evitar lesões.',
  },
];

// Lets the user put the built-in warm-up in front of the day's plan, then loads the media.
export function Aquecimento({ navigation }: PlayerScreenProps<'Aquecimento'>) {
  const training = useTraining();
  // Without a training context or a plan this is null, which planForChoice turns into an empty
  // plan.
  const original = training?.currentDaySchemaOriginal ?? null;
  // Entry is always "Sem Aquecimento": the day's own plan and count.
  const [choice, setChoice] = useState<0 | 1>(0);
  // The plan and the count start from the same choice 0, so they agree on the first render. The
  // initialisers are functions, so this work runs only when the screen mounts.
  const [plan, setPlan] = useState<DaySchema>(() => planForChoice(0, original));
  const [count, setCount] = useState<number>(() => getTotalTrainings(planForChoice(0, original)));
  const [loading, setLoading] = useState(false);
  const handleChoice = useCallback(
    (c: 0 | 1) => {
      // The new plan and total are kept in locals because state set here can be read only on the
      // next render. The context must get the total of this choice, not that of the previous one.
      const next = planForChoice(c, original);
      const total = getTotalTrainings(next);
      setChoice(c);
      setPlan(next);
      setCount(total);
      training?.handleWarmingUp(c);
      training?.handleTotalExercises(total);
    },
    // The setters are stable; the plan is rebuilt from the day's own plan on every choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [original],
  );

  useEffect(() => {
    // Context values outlive the screen, so a warm-up chosen on an earlier visit would otherwise
    // still be set while the radio shows "Sem Aquecimento".
    training?.handleWarmingUp(0);
    training?.handleTotalExercises(count);
    // Once on entry: the choice resets what an earlier visit left in the context.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs when LoadingAssets has ended. Cancelling takes the other path, which only hides the
  // loader, so the context's day schema is not touched from here.
  const goToPreparese = () => {
    setLoading(false);
    training?.handleLockChanges(true);
    // The chosen plan has to be in the context before navigating, as the route params carry only
    // the name of the next screen.
    training?.handleDaySchema(plan);
    navigation.navigate('Preparese', { nextScreen: 'Training' });
  };

  // LoadingAssets is mounted only while loading is true, so cancelling removes it and another
  // press on the start button mounts a new one. It receives the plan and count of the current
  // choice, which are the ones goToPreparese relies on.
  return (
    <View style={styles.root} testID="aquecimento">
      <ScrollView contentContainerStyle={styles.content} bounces={false}>
        <IconButton
          label="Voltar"
          onPress={() => navigation.goBack()}
          round={36}
          style={styles.back}
          testID="aquecimento-back"
        >
          <IconMoon name="arrow_left" size={normalize(16)} color={colors.primary} />
        </IconButton>
        <Text style={[globalStyles.h2, styles.title]}>Aquecimento</Text>
        <Text style={globalStyles.paragraph}>
          Caso você não esteja aquecida, recomendamos aquecer antes de iniciar seu treino. Seu
          rendimento será melhor e também irá ajudar na prevenção de lesões.
        </Text>
        {CHOICES.map((row) => (
          <Pressable
            key={row.value}
            role="radio"
            aria-checked={choice === row.value}
            onPress={() => handleChoice(row.value)}
            style={styles.row}
            testID={`aquecimento-choice-${row.value}`}
          >
            <View style={[styles.radio, choice === row.value && styles.radioOn]}>
              {choice === row.value ? <View style={styles.dot} /> : null}
            </View>
            <View style={styles.rowText}>
              <Text style={globalStyles.RobotoBoldBlack}>{row.title}</Text>
              <Text style={globalStyles.RobotoBlack}>{row.text}</Text>
            </View>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title="Iniciar Treino"
          onPress={() => setLoading(true)}
          testID="aquecimento-start"
        />
      </View>
      {loading ? (
        <LoadingAssets
          daySchema={plan}
          totalExercises={count}
          onHandleEndLoading={goToPreparese}
          onCancel={() => setLoading(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The footer floats over the list, so the content's bottom padding of 120 lets the last choice
 * scroll clear of the button. Each radio radius is half its width, 12 of 24 and 4 of 8, which
 * makes the shapes round.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.backgroundGrey },
  content: { padding: 20, paddingTop: 50, paddingBottom: 120 },
  back: { marginBottom: 20 },
  title: { marginBottom: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 16,
    marginTop: 16,
  },
  radio: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.primaryDark,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  radioOn: { backgroundColor: colors.primaryDark },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.white },
  rowText: { flex: 1, gap: 4 },
  footer: { position: 'absolute', left: 20, right: 20, bottom: 30 },
});
