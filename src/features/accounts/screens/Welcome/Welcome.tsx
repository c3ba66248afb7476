/*
 * Shows the first screen of the sign-in stack: a login link, a carousel, and buttons to register
 * or sign in with Facebook or Apple. The outer component binds the store's dispatch into one
 * callback, so the screen below it dispatches nothing itself and can be rendered with a plain
 * function. On mount the screen resets the onboarding, starts the data-sharing check and asks for
 * the stored user. A second effect watches the user context and moves on to the splash once
 * someone is signed in.
 */
import { useCallback, useEffect } from 'react';
import { ImageBackground, Text, TouchableOpacity, View } from 'react-native';

import { useGlobal } from '@/core/contexts/GlobalContext';
import { useUserAuthenticated } from '@/core/contexts/UserContext';
import { i18n } from '@/core/i18n';
import { useReplyGuard } from '@/core/replyGuard';
import { getUserData, useAppDispatch } from '@/core/store';
import { consoleLog } from '@/core/utils';
import { Carousel } from '@/ui/shared';
import { globalStyles } from '@/ui/styles';

import { checkUserAcceptedSharingData } from '../../analytics';
import { AppleLogin } from '../../components/AppleLogin';
import { FacebookLogin } from '../../components/FacebookLogin';
import { IconBarLabel } from '../../components/IconBarLabel';
import type { AuthScreenProps } from '../../routes';
import { styles } from './styles';

/**
 * The bundler resolves an image require at build time, so the path has to stay a literal string.
 */
const background = require('../../../../../assets/imgs/v2/bg_login.jpg');

export const WELCOME_SLIDES = [{ id: '123', text: 'A sua comunidade de estilo de vida saudável' }];

type Props = AuthScreenProps<'WelcomeScreen'>;

/** A user counts as signed in unless its `token` is exactly null. */
export const hasSignedInUser = (user: { token?: unknown } | null | undefined) =>
  Boolean(user) && user?.token !== null;

/** Welcome as the sign-in stack shows it: `onGetUser` comes from the store. */
export function Welcome(props: Props) {
  const dispatch = useAppDispatch();
  // The promise of the dispatch is dropped on purpose: the screen learns the result through the
  // user context. The callback keeps its identity while dispatch does.
  const onGetUser = useCallback(() => void dispatch(getUserData()), [dispatch]);
  return <WelcomeScreen {...props} onGetUser={onGetUser} />;
}

type ScreenProps = Props & {
  /** Fills the store's user slice from the stored user and refreshes it. */
  onGetUser: () => void;
};

export function WelcomeScreen({ navigation, onGetUser }: ScreenProps) {
  // With no context value the user is undefined, which counts as not signed in, and the screen
  // stays where it is.
  const user = useUserAuthenticated()?.user;
  const resetOnBoarding = useGlobal()?.resetOnBoarding;

  const guard = useReplyGuard();

  useEffect(() => {
    // The device's answer, not a person's: only leaving the screen drops it.
    const ticket = guard.begin({ acrossSessions: true });
    consoleLog('Tela: Welcome');
    resetOnBoarding?.();
    checkUserAcceptedSharingData().then(
      (answer) => {
        // Only an explicit false opens DataSharing; undefined or null leaves the person here. The
        // ticket stops a late answer from navigating after the screen has gone.
        if (ticket.isCurrent() && answer === false) navigation.navigate('DataSharing');
      },
      (error: unknown) => consoleLog('tracking check failed', error),
    );
    onGetUser();
    // Once per mount: a new Welcome comes with every return through the splash.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs again whenever the user changes, so a user loaded by onGetUser after the first render
  // still leads on. For example null or { token: null } stays here, while { token: 'abc' } goes to
  // the splash.
  useEffect(() => {
    if (hasSignedInUser(user)) navigation.navigate('Splash');
  }, [user, navigation]);

  return (
    <ImageBackground source={background} style={styles.root} resizeMode="cover">
      <TouchableOpacity
        style={styles.loginLink}
        onPress={() => navigation.push('AuthLogin')}
        accessibilityRole="button"
        testID="welcome-login"
      >
        <Text style={[globalStyles.BebasNeueWhite, styles.loginLinkText]}>{i18n.t('login')}</Text>
      </TouchableOpacity>

      <View style={styles.bottom}>
        <Text style={[globalStyles.BebasNeueWhite, styles.title]}>{i18n.t('welcome')}</Text>
        <View style={styles.carousel}>
          <Carousel items={WELCOME_SLIDES} style="slide" />
        </View>
        <View style={styles.buttons}>
          <TouchableOpacity
            style={styles.register}
            onPress={() => navigation.push('Register')}
            accessibilityRole="button"
            testID="welcome-register"
          >
            <IconBarLabel glyph="envelope" size={20} label={i18n.t('create_account')} />
          </TouchableOpacity>
          <FacebookLogin navigation={navigation} />
          <AppleLogin navigation={navigation} light />
        </View>
      </View>
    </ImageBackground>
  );
}
