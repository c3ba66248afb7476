import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useLeaveTo } from '@/core/navigation';
import { useReplyGuard } from '@/core/replyGuard';
import { consoleLog } from '@/core/utils/log';

import { resolveRecipeLink, type RecipeLinkOutcome } from '../../api';
import type { RecipeRootScreenProps } from '../../routes';
import { colors } from '@/ui/theme/colors';

type Props = RecipeRootScreenProps<'RecipeDataDLScreen'>;

type Leave = ReturnType<typeof useLeaveTo>;

// The detail and the tab are left to: the tab bar already open comes back (never a second one
// pushed over it), and the recipe tab shows the detail.
function follow(navigation: Props['navigation'], leave: Leave, outcome: RecipeLinkOutcome) {
  if (outcome.kind === 'detail') {
    leave('TabsNavigator', {
      screen: 'Receipt',
      params: { screen: 'RecipeSingleScreen', params: { item: outcome.item } },
    });
  } else if (outcome.kind === 'tab') {
    leave('TabsNavigator', { screen: 'Receipt' });
  } else {
    navigation.reset({
      index: 0,
      routes: [{ name: 'TabsNavigator', state: { routes: [{ name: 'Receipt' }] } }],
    });
  }
}

/** Where a recipe link lands: loads the recipe and opens its detail on the nutrition tab. */
export function RecipeDataDL({ navigation, route }: Props) {
  const idreceita = route.params?.idreceita;
  const routeRef = useRef(route);
  useEffect(() => {
    routeRef.current = route;
  });
  // Only the latest attempt may move on: a second link replaces the first.
  const guard = useReplyGuard();
  const leave = useLeaveTo();
  const inFlight = useRef(false);

  const start = useCallback(() => {
    const ticket = guard.begin();
    inFlight.current = true;
    const current = routeRef.current;
    consoleLog('route', current);
    void resolveRecipeLink(current.params?.idreceita).then((outcome) => {
      if (!ticket.isCurrent()) return;
      inFlight.current = false;
      follow(navigation, leave, outcome);
    });
  }, [guard, leave, navigation]);

  useEffect(() => {
    // The first focus may come before or after this runs; one attempt serves both.
    const unsubscribe = navigation.addListener('focus', () => {
      if (!inFlight.current) start();
    });
    return unsubscribe;
  }, [navigation, start]);

  // Each id (the first, or a new link while shown) gets its own attempt.
  useEffect(() => {
    if (navigation.isFocused()) start();
  }, [navigation, start, idreceita]);

  return (
    <View style={styles.screen} testID="recipe-link-loading">
      <ActivityIndicator size="large" color={colors.primary} />
      <Text style={styles.text}>Carregando receita...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  text: { marginTop: 12, fontFamily: 'Roboto-Regular', fontSize: 16, color: colors.primaryDark },
});
