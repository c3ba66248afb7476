/*
 * Collects e-mail, password, name and an optional picture, creates the account and signs the
 * person in with it. The field states feed canRegister on each render, which drives the button,
 * while the red marks come from a separate record written when a field is left. registerAccount
 * runs the steps in order: read the picture, look up the IP address, post the request, sign in,
 * send the events, reset to the splash. A busy ref keeps a second run out, and the reply guard is
 * asked before state or navigation is touched after a wait.
 */
import { useRef, useState } from 'react';
import { Image, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { registerUserApi } from '@/core/api';
import { appConfig } from '@/core/config/appConfig';
import { useUserAuthenticated } from '@/core/contexts/UserContext';
import { useReplyGuard } from '@/core/replyGuard';
import { consoleLog, convertImageToBase64 } from '@/core/utils';
import { device } from '@/platform/device';
import { imagePicker, type ChosenImage } from '@/platform/image-picker';
import { AuthTextInput } from '@/ui/shared';
import { globalStyles } from '@/ui/styles';

import { ANALYTICS_EVENTS, FacebookAnalytics, GoogleAnalytics } from '../../analytics';
import { DismissKeyboard } from '../../components/DismissKeyboard';
import { RoundBackButton } from '../../components/RoundBackButton';
import { ScreenLoading } from '../../components/ScreenLoading';
import { buildRegisterLoginCredentials, buildRegistrationRequest, deviceTypeOf } from '../../api';
import { resetToSplash } from '@/core/navigation';
import {
  registrationAccepted,
  registrationFailureText,
  REGISTRATION_NO_REPLY_TEXT,
  UNREADABLE_PICTURE_TEXT,
} from '../../logic/registerOutcome';
import { canRegister, registerRules, type RegisterField } from '../../logic/registerRules';
import type { AuthScreenProps } from '../../routes';
import { styles } from './styles';
import { colors } from '@/ui/theme/colors';

const addPhoto = require('../../../../../assets/imgs/v2/icon_add_photo.png');

type Props = AuthScreenProps<'Register'>;
// "next" moves on to the following field and keeps the keyboard up.
const NEXT_KEY = { returnKeyType: 'next', submitBehavior: 'submit' } as const;
/**
 * Null means the field has not been left yet, true or false is the rule's result at its last blur.
 * A password of 123 goes from null to false on leaving it, and stays false while it is being
 * corrected.
 */
type Validity = Record<RegisterField, boolean | null>;

export function Register({ navigation }: Props) {
  const userContext = useUserAuthenticated();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [validity, setValidity] = useState<Validity>({ name: null, email: null, password: null });
  const [image, setImage] = useState<ChosenImage | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  // A ref rather than state because it changes at once: two presses before the next render would
  // both still see loading as false.
  const busy = useRef(false);
  // Each field's "next" goes on to the following one; the last one's "go" (Enter) registers.
  const passwordField = useRef<TextInput>(null);
  const nameField = useRef<TextInput>(null);
  const guard = useReplyGuard();

  const fields = { name, email, password };
  // Judged from the current texts on every render, independent of the marks, so the button can be
  // enabled while a field still looks invalid.
  const enabled = canRegister(fields);
  // The mark follows the field's last leaving, not the typing since.
  const leave = (field: RegisterField) => () =>
    setValidity((v) => ({ ...v, [field]: registerRules[field](fields) }));

  // No result from the picker keeps the picture chosen before. The guard is asked because the
  // picker may stay open for long.
  const pickImage = async () => {
    const chosen = await imagePicker.pickImage();
    if (chosen && guard.isOpen()) setImage(chosen);
  };

  // Both sends are started and not awaited, so slow event delivery does not hold up the reset to
  // the splash.
  const sendEventsTags = () => {
    void new FacebookAnalytics().send(ANALYTICS_EVENTS.CompleteRegistration);
    void new GoogleAnalytics().send(ANALYTICS_EVENTS.CompleteRegistration);
  };

  // The rules are checked again here because the name field's "go" key calls this directly,
  // without passing the button's disabled state. The texts used are those of the render that
  // created this function, so typing during the wait does not change the running request.
  const registerAccount = async () => {
    if (busy.current || !canRegister(fields)) return;
    busy.current = true;
    setLoading(true);
    // From here each way out, including the early returns, passes through the finally block that
    // frees the busy flag.
    try {
      let avatar: string | null = null;
      if (image) {
        try {
          // The picture is read at submit time, not when it is picked, and from path, while the
          // preview uses uri.
          avatar = await convertImageToBase64(image.path);
        } catch (e) {
          // The person chose this picture: say so rather than create the account without it.
          consoleLog('avatar unreadable', e instanceof Error ? e.message : e);
          // Dropping the picture lets the next press succeed without it; if it stayed, the same
          // read would be tried again.
          if (guard.isOpen()) {
            setImage(null);
            setError(UNREADABLE_PICTURE_TEXT);
          }
          return;
        }
      }
      // A failed lookup becomes null, so a missing IP address does not stop the registration.
      const ipUser = await device.getIpAddress().catch(() => null);
      const ctx = {
        language: appConfig.language,
        deviceId: appConfig.deviceId,
        deviceType: deviceTypeOf(device.os),
      };
      // The sign-in below is built from this same request, so the account is opened with exactly
      // the address and password that were sent to create it.
      const request = buildRegistrationRequest(fields, ctx, avatar, ipUser);
      const result = await registerUserApi(request);
      if (registrationAccepted(result)) {
        // The account exists at this point. Without this inner catch a failed sign-in would reach
        // the outer one and be shown as a registration that got no reply; instead it is logged and
        // the flow goes on to the splash.
        try {
          await userContext?.loginAction(buildRegisterLoginCredentials(request));
        } catch (e) {
          consoleLog('login after register failed', e instanceof Error ? e.message : e);
        }
        // Stands before the guard check, so the completed registration is reported even when the
        // screen can no longer be navigated.
        sendEventsTags();
        if (guard.isOpen()) resetToSplash(navigation);
        return;
      }
      // Reached when a reply came but was not accepted. A thrown error takes the catch below and
      // gets the fixed no-reply text instead.
      if (guard.isOpen()) setError(registrationFailureText(result));
    } catch (e) {
      consoleLog('register failed', e instanceof Error ? e.message : e);
      if (guard.isOpen()) setError(REGISTRATION_NO_REPLY_TEXT);
    } finally {
      // The ref is freed whatever the guard says, but the overlay state is written only while the
      // guard is open.
      busy.current = false;
      if (guard.isOpen()) setLoading(false);
    }
  };

  // Compared with false on purpose: null, a field not left yet, must not count as failing.
  const marked = (field: RegisterField) => validity[field] === false;
  // What each field shares: its value, the mark after leaving it, its look and test id.
  const fieldProps = (field: RegisterField, onChangeText: (text: string) => void) => ({
    placeholderTextColor: colors.placeholder,
    value: fields[field],
    onChangeText,
    onBlur: leave(field),
    style: marked(field) ? styles.invalid : undefined,
    testID: `register-${field}`,
  });
  // Gives the icon name for a marked field and undefined otherwise, in step with the invalid
  // style.
  const cross = (field: RegisterField) => (marked(field) ? 'close' : undefined);

  return (
    <View style={styles.root}>
      <DismissKeyboard>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <RoundBackButton onPress={() => navigation.goBack()} testID="register-back" />

          <Text style={[globalStyles.BebasNeueBlack, styles.heading]}>Crie sua Conta</Text>

          <TouchableOpacity
            style={styles.photoSlot}
            onPress={() => void pickImage()}
            accessibilityRole="imagebutton"
            accessibilityLabel="Selecione avatar"
            testID="register-photo"
          >
            {image ? (
              <Image source={{ uri: image.uri }} style={styles.photo} />
            ) : (
              <Image source={addPhoto} style={styles.addPhoto} resizeMode="contain" />
            )}
          </TouchableOpacity>

          <AuthTextInput
            placeholder="E-mail"
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            textContentType="emailAddress"
            {...NEXT_KEY}
            onSubmitEditing={() => passwordField.current?.focus()}
            {...fieldProps('email', (text) => setEmail(text.trim()))}
          />
          <AuthTextInput
            placeholder="Senha"
            secureTextEntry
            autoCapitalize="none"
            autoComplete="new-password"
            textContentType="newPassword"
            {...NEXT_KEY}
            onSubmitEditing={() => nameField.current?.focus()}
            ref={passwordField}
            {...fieldProps('password', setPassword)}
            iconError={cross('password')}
          />
          <AuthTextInput
            placeholder="Nome"
            autoComplete="name"
            textContentType="name"
            returnKeyType="go"
            onSubmitEditing={() => void registerAccount()}
            ref={nameField}
            {...fieldProps('name', setName)}
            iconError={cross('name')}
          />

          <TouchableOpacity
            style={[styles.submit, !enabled && styles.disabled]}
            disabled={!enabled}
            onPress={() => void registerAccount()}
            accessibilityRole="button"
            accessibilityState={{ disabled: !enabled }}
            testID="register-submit"
          >
            <Text style={[globalStyles.BebasNeueWhite, styles.submitText]}>CRIAR CONTA</Text>
          </TouchableOpacity>

          {error ? (
            <View style={styles.errorBox} testID="register-error">
              <Text style={styles.errorText}>{error}</Text>
            </View>
          ) : null}
        </ScrollView>
      </DismissKeyboard>
      {loading ? <ScreenLoading /> : null}
    </View>
  );
}
