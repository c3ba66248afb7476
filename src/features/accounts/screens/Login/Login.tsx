/*
 * Signs a person in with e-mail and password and offers the ways on from there: password recovery,
 * device management, and Facebook or Apple sign-in. A submit goes through the form to onSubmit,
 * which looks up the IP address, calls the user context's loginAction and hands whatever came back
 * to loginOutcome. That outcome either resets navigation to the splash or fills the error states
 * that the lower part of the screen draws from. The reply guard is asked after each wait, before
 * state or navigation is touched, so the order of wait, check, update has to be kept.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { AUTH_ROUTES } from '../../recovery/routes';
import { useUserAuthenticated } from '@/core/contexts/UserContext';
import { useReplyGuard } from '@/core/replyGuard';
import { appConfig } from '@/core/config/appConfig';
import { buildSettings } from '@/core/config';
import { i18n } from '@/core/i18n';
import { consoleLog } from '@/core/utils';
import { device } from '@/platform/device';
import { useForm } from '@/ui/form';
import { FormTextInput } from '@/ui/shared';
import { globalStyles } from '@/ui/styles';

import { AppleLogin } from '../../components/AppleLogin';
import { FacebookLogin } from '../../components/FacebookLogin';
import { DismissKeyboard } from '../../components/DismissKeyboard';
import { RoundBackButton } from '../../components/RoundBackButton';
import { ScreenLoading } from '../../components/ScreenLoading';
import { buildLoginCredentials, deviceTypeOf } from '../../api';
import { loginOutcome } from '../../logic/loginOutcome';
import { replaceRoot, resetToSplash } from '@/core/navigation';
import type { AuthScreenProps } from '../../routes';
import { styles } from './styles';
import { colors } from '@/ui/theme/colors';

type Props = AuthScreenProps<'AuthLogin'>;
/**
 * The keys double as form field names and as the ends of the test ids, so renaming one also
 * changes login-email or login-password.
 */
type Fields = { email: string; password: string };

// Both texts are sent trimmed, so blanks alone count as empty (else "" would be sent).
const required = [
  (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? false : 'required'),
];

export function Login({ navigation }: Props) {
  const userContext = useUserAuthenticated();
  const [loading, setLoading] = useState(false);
  const [showError, setShowError] = useState(false);
  const [errorText, setErrorText] = useState('');
  // Comes from the same outcome as the error text and is drawn inside the error area, so the link
  // cannot show while showError is false.
  const [showDeviceLink, setShowDeviceLink] = useState(false);
  const guard = useReplyGuard();
  const form = useForm<Fields>({
    initialData: { email: '', password: '' },
    revalidateAfterSubmit: true,
  });
  const errors = form.formErrors;

  useEffect(() => {
    consoleLog('Tela: Login');
  }, []);

  // The data is partial, so a missing field becomes an empty string before the credentials are
  // built. The error of the previous attempt is hidden at once, though its text stays in state
  // until the next outcome replaces it.
  const onSubmit = async (data: Partial<Fields>) => {
    const values = { email: data.email ?? '', password: data.password ?? '' };
    setShowError(false);
    // The IP address is optional: a failed lookup turns into null and the sign-in goes on without
    // it.
    const ipUser = await device.getIpAddress().catch(() => null);
    const { deviceId, language } = appConfig;
    // Asked before the overlay is raised and the credentials are sent. If the guard has closed
    // during the lookup, no sign-in has started and nothing has to be undone.
    if (!guard.isOpen()) return;
    setLoading(true);
    // Stays undefined when loginAction throws, and also when there is no user context to call.
    // loginOutcome receives that undefined like any other answer, so it must keep accepting
    // unknown values.
    let answer: unknown;
    try {
      answer = await userContext?.loginAction(
        buildLoginCredentials(
          values,
          { deviceId, language, deviceType: deviceTypeOf(device.os) },
          ipUser,
        ),
      );
    } catch (error) {
      consoleLog('login failed', error instanceof Error ? error.message : error);
    }
    // Asked a second time because the sign-in was awaited too; with a closed guard neither the
    // overlay nor the error states are written.
    if (!guard.isOpen()) return;
    setLoading(false);
    const outcome = loginOutcome(answer, buildSettings.supportEmail);
    if (outcome.kind === 'signed-in') {
      resetToSplash(navigation);
      return;
    }
    // Text and link are replaced together from one outcome, so a device link from an earlier
    // refusal cannot remain beside a new text.
    setErrorText(outcome.text);
    setShowDeviceLink(outcome.showDeviceLink);
    setShowError(true);
  };

  // The e-mail goes exactly as typed: the device screens look the account up themselves.
  const handleOnManagerToken = () =>
    replaceRoot(navigation, AUTH_ROUTES.itself, {
      screen: AUTH_ROUTES.UserIfExistToToken,
      params: { email: form.formData.email ?? '' },
    });

  const openRecovery = () =>
    navigation.navigate(AUTH_ROUTES.itself, {
      screen: AUTH_ROUTES.ForgotPassword,
    });

  // The button, the password's "go" key and Enter in a browser all submit.
  const submit = form.handleSubmit(onSubmit);
  // One failing field is enough to grey the button and block its press. It is worked out again on
  // each render, so the button comes back once both errors are gone.
  const hasError = Boolean(errors.email || errors.password);
  // What both fields share: the form, the rule, the look; the border follows the field's error.
  const field = (name: keyof Fields) => ({
    control: form,
    name,
    rules: required,
    placeholderTextColor: colors.placeholder,
    autoCapitalize: 'none' as const,
    style: errors[name] ? styles.inputError : styles.inputOk,
    testID: `login-${name}`,
  });

  // Taps are "handled" by the scroll view's children, so a press on a button works while the
  // keyboard is up instead of just closing it. The loading overlay is the last child of the root,
  // outside the scroll view, so it does not move with the form.
  return (
    <View style={styles.root}>
      <DismissKeyboard>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <RoundBackButton onPress={() => navigation.goBack()} testID="login-back" />

          <Text style={[globalStyles.BebasNeueBlack, styles.heading]}>
            Insira seus dados de cadastro
          </Text>

          <FormTextInput
            {...field('email')}
            placeholder="E-mail"
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => form.setFocus('password')}
          />
          <FormTextInput
            {...field('password')}
            placeholder="Senha"
            secureTextEntry
            autoComplete="current-password"
            textContentType="password"
            returnKeyType="go"
            onSubmitEditing={submit}
          />

          <TouchableOpacity
            style={[styles.submit, hasError && styles.disabled]}
            disabled={hasError}
            onPress={submit}
            accessibilityRole="button"
            testID="login-submit"
          >
            <Text style={[globalStyles.BebasNeueWhite, styles.submitText]}>{i18n.t('login')}</Text>
          </TouchableOpacity>

          {showError ? (
            <View style={styles.errorArea} testID="login-error">
              <Text style={styles.errorText}>{errorText}</Text>
              {showDeviceLink ? (
                <TouchableOpacity
                  style={styles.deviceLink}
                  onPress={handleOnManagerToken}
                  accessibilityRole="button"
                  testID="login-device-link"
                >
                  <Text style={styles.deviceLinkText}>Gerencie seus dispositivos, aqui</Text>
                </TouchableOpacity>
              ) : null}
            </View>
          ) : null}

          <TouchableOpacity onPress={openRecovery} accessibilityRole="link" testID="login-forgot">
            <Text style={[globalStyles.BebasNeueBlack, styles.forgot]}>{i18n.t('forgot')}</Text>
          </TouchableOpacity>

          <View style={styles.orRow}>
            <Text style={styles.orText}>OU</Text>
            <View style={styles.orRule} />
          </View>

          <FacebookLogin navigation={navigation} />
          <AppleLogin navigation={navigation} light={false} style={styles.apple} />
        </ScrollView>
      </DismissKeyboard>
      {loading ? <ScreenLoading /> : null}
    </View>
  );
}
