/*
 * Takes an e-mail address, dispatches the request for password instructions, and then replaces the
 * form with a sent notice. The result of the dispatch is not awaited: the component watches
 * isLoading in the store and takes its change from true to false as the end. The notice then stays
 * for as long as the screen is mounted, because nothing here sets sentEmail back.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { i18n } from '@/core/i18n';
import { forgotPassUser, useAppDispatch, useAppSelector } from '@/core/store';
import { consoleLog, isValidEmail } from '@/core/utils';
import { AuthTextInput } from '@/ui/shared';
import { globalStyles } from '@/ui/styles';

import { RoundBackButton } from '../../components/RoundBackButton';
import { ScreenLoading } from '../../components/ScreenLoading';
import type { AuthScreenProps } from '../../routes';
import { styles } from './styles';
import { colors } from '@/ui/theme/colors';

type Props = AuthScreenProps<'ForgotScreen'>;

export type ForgotState = {
  email: string;
  locale: string;
  /**
   * Stays null until the field is first left, then holds the result of the latest blur. Only false
   * turns the field red, so an untouched field keeps its normal look.
   */
  validEmail: boolean | null;
  sentEmail: boolean;
};

/**
 * Decides both the send button and the red field. An empty text fails before isValidEmail is
 * asked.
 */
export const forgotEmailPasses = (email: string) => email !== '' && isValidEmail(email);

export function Forgot({ navigation }: Props) {
  const isLoading = useAppSelector((state) => state.user.isLoading);
  const dispatch = useAppDispatch();
  // The initialiser runs once, so locale is the one in force at mount and does not follow a later
  // change.
  const [state, setState] = useState<ForgotState>(() => ({
    email: '',
    locale: i18n.locale,
    validEmail: null,
    sentEmail: false,
  }));
  // Remembers the loading flag of the previous effect run, in a ref so that updating it causes no
  // render. Starting from the current value keeps a mount while idle from counting as a finished
  // request.
  const wasLoading = useRef(isLoading);

  useEffect(() => {
    consoleLog('Tela: Forgot');
  }, []);

  useEffect(() => {
    // The request has ended, whatever its result.
    if (wasLoading.current && !isLoading) {
      setState((s) => ({ ...s, email: '', validEmail: null, sentEmail: true }));
    }
    // Must come after the comparison: updated earlier, both values would be equal and the notice
    // would never appear.
    wasLoading.current = isLoading;
  }, [isLoading]);

  // The whole form state goes along as the record, not the address alone.
  const onForgotPassUser = (record: ForgotState) => void dispatch(forgotPassUser(record));
  const passes = forgotEmailPasses(state.email);

  return (
    <View style={styles.root}>
      <RoundBackButton onPress={() => navigation.goBack()} />
      <Text style={[globalStyles.BebasNeueBlack, styles.heading]}>Recuperar senha</Text>
      <Text style={[globalStyles.RobotoBlack, styles.line]}>Digite o email cadastrado abaixo</Text>
      {state.sentEmail ? (
        <Text style={[globalStyles.RobotoBlack, styles.sent]}>
          {i18n.t('text_forgot_sent_email')}
        </Text>
      ) : (
        <>
          <AuthTextInput
            placeholder="E-mail"
            placeholderTextColor={colors.placeholder}
            autoCapitalize="none"
            keyboardType="email-address"
            value={state.email}
            onChangeText={(email: string) => setState((s) => ({ ...s, email }))}
            onBlur={() => setState((s) => ({ ...s, validEmail: forgotEmailPasses(s.email) }))}
            style={state.validEmail === false ? styles.invalid : undefined}
          />
          <TouchableOpacity
            style={[styles.submit, !passes && styles.disabled]}
            disabled={!passes}
            onPress={() => onForgotPassUser(state)}
            accessibilityRole="button"
          >
            <Text style={[globalStyles.BebasNeueWhite, styles.submitText]}>Enviar</Text>
          </TouchableOpacity>
        </>
      )}
      {isLoading ? <ScreenLoading /> : null}
    </View>
  );
}
