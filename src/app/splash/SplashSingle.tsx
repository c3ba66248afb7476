import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { useUserAuthenticated } from '@/core/contexts/UserContext';
import { pointHttpClient } from '@/core/http';
import { useReplyGuard } from '@/core/replyGuard';
import { useAppDispatch } from '@/core/store';
import { consoleLog, whenIdle } from '@/core/utils';
import { fetchWorkouts } from '@/features/catalogue/startup';

import { resetRoot } from '../navigation/navigationRef';
import {
  launchLinkRouted,
  markLaunchLinkRouted,
  nobodySignedIn,
  routeLink,
  takeLaunchLink,
} from './linkRouting';
import { takeCatalogueAhead } from './signedInReplies';
import { beginSignedIn } from './signedInStart';
import { launchTarget, splashStep } from './splashDecision';
import { colors } from '@/ui/theme/colors';

export function SplashSingle() {
  const session = useUserAuthenticated();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  // Set before the first paint, ahead of the decision below.
  const clientReady = useRef(false);
  const user = session?.user ?? null;
  const isLoadingUser = session?.isLoadingUser ?? 0;
  const updateUserData = session?.updateUserData;

  const launchReads = useReplyGuard();
  // Whether the catalogue's local copy is kept: only once someone is signed in.
  const keepCopy = useRef<(keep: boolean) => void>(() => undefined);
  // Layout effects run before the commit's other effects: the client is set up before the
  // splash decides, in the same turn rather than a render later.
  useLayoutEffect(() => {
    const decided = new Promise<boolean>((resolve) => (keepCopy.current = resolve));
    pointHttpClient();
    const fetchCatalogue = () => void dispatch(fetchWorkouts(decided));
    // A start that read her record has asked for it already, its copy kept. Known to be signed
    // out already: the catalogue is asked for once the Welcome is drawn.
    if (!takeCatalogueAhead()) {
      if (isLoadingUser === 2 && !user) whenIdle(fetchCatalogue);
      else fetchCatalogue();
    }
    clientReady.current = true;
    return () => keepCopy.current(false);
    // Once per mount, with what is known of the session then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  useEffect(() => {
    if (!isFocused) return undefined;
    const step = splashStep({
      ready: clientReady.current,
      isLoadingUser,
      hasUser: user !== null,
    });
    if (step === 'wait') return undefined;
    if (step === 'welcome' || !user) {
      keepCopy.current(false);
      nobodySignedIn();
      resetRoot('Welcome');
      return undefined;
    }
    keepCopy.current(true);
    const kept = beginSignedIn(user, dispatch, updateUserData);

    const ticket = launchReads.begin();
    const openLaunchLink = async () => {
      if (kept) {
        routeLink(kept);
        return;
      }
      const url = await takeLaunchLink();
      consoleLog('checkDeepLinkUrlAndGoPage url', url);
      if (!ticket.isCurrent()) return;
      const target = launchTarget(url, launchLinkRouted());
      if (target.kind === 'link' && url) {
        markLaunchLinkRouted();
        routeLink(url);
      } else {
        resetRoot('TabsNavigator');
      }
    };
    void openLaunchLink();
    return () => launchReads.drop();
  }, [isFocused, isLoadingUser, user, dispatch, updateUserData, launchReads]);

  return (
    <View style={styles.root} testID="splash">
      <Image
        source={LOGO}
        style={styles.logo}
        contentFit="contain"
        accessibilityRole="image"
        accessibilityLabel="Kovra"
      />
      <Image
        source={LOADING}
        style={styles.loading}
        contentFit="contain"
        autoplay
        accessibilityRole="progressbar"
        accessibilityLabel="Carregando"
      />
    </View>
  );
}

const LOGO = require('../../../assets/imgs/logo_kovra.png');
const LOADING = require('../../../assets/imgs/loading.gif');

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  // The logo picture is 966 x 240: 322 points wide, kept in proportion.
  logo: { width: 322, height: 80 },
  loading: { width: 80, height: 80 },
});
