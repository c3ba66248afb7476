/*
 * Confirms a phone number by comparing the typed code with the one in the route parameters, then
 * saves the number to the user's record. useCodeStep holds the form, count-down, busy flag and
 * current code, while this screen adds the requests and navigation. A confirmed code leads to the
 * save, a refresh of the user data, a message and the way back; a failed save keeps the screen
 * open with an error. Resending replaces the code and starts a shorter count-down.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useUserAuthenticated } from '@/core/contexts/UserContext';
import {
  FIRST_CODE_SECONDS,
  PhoneConfirmInputContainer,
  RESEND_CODE_SECONDS,
  resendSmsText,
  smsPhoneOf,
  useCodeStep,
} from '@/features/accounts';
import { colors } from '@/ui';
import { useSnackbar } from '@/ui/snackbar';

import { sendEdit, sendSmsCode } from '../../api';
import { saveEndOf } from '../../logic/saveEnd';
import {
  MY_DATA_ROUTES,
  type MyDataNavigation,
  type MyDataStackParamList,
  type PhoneConfirmParams,
} from '../../routes';

type Route = RouteProp<MyDataStackParamList, typeof MY_DATA_ROUTES.PhoneConfirmInput>;

// The sign-in's code screen draws this one too: it takes only state and handlers.
export const ProfilePhoneConfirmInputContainer = PhoneConfirmInputContainer;

// A link may bring anything, or nothing, in place of the parameters.
const paramsOf = (params: unknown): PhoneConfirmParams => {
  // Each field is checked by itself, so one bad value doesn't discard the others. A code sent as
  // the string "111111" becomes NaN, which is handed to useCodeStep as null.
  const p = (params ?? {}) as Partial<Record<keyof PhoneConfirmParams, unknown>>;
  return {
    code: typeof p.code === 'number' ? p.code : Number.NaN,
    ddi: typeof p.ddi === 'string' ? p.ddi : '',
    phone: typeof p.phone === 'string' ? p.phone : '',
  };
};

export function ProfilePhoneConfirmInput() {
  const navigation = useNavigation<MyDataNavigation>();
  const route = useRoute<Route>();
  const { code, ddi, phone } = paramsOf(route.params);
  const session = useUserAuthenticated();
  const snackbar = useSnackbar();
  const { t } = useTranslation();
  const step = useCodeStep(Number.isFinite(code) ? code : null, FIRST_CODE_SECONDS);
  const { guard, form, start, setIsUpdating } = step;

  // Starts the count-down on mount. It would start over if start changed identity between renders.
  useEffect(() => start(FIRST_CODE_SECONDS), [start]);

  const onConfirmCode = async () => {
    const user = session?.user;
    // The order matters: the code isn't checked without a user or while another request is
    // running.
    if (!user || step.busy || !step.codeIsRight()) return;
    setIsUpdating(true);
    // The phone goes out as it was typed, with the calling code apart; the joined form from
    // smsPhoneOf is used just for the SMS.
    const outcome = await sendEdit(user, { kind: 'phone', phone, ddi });
    // Refreshed before leaving, so the screen behind can show the new number.
    if (outcome === 'accepted') await session?.updateUserData();
    // The screen may have closed during the awaits. Stopping here keeps a late reply from setting
    // state or going back a second time.
    if (!guard.isOpen()) return;
    setIsUpdating(false);
    const end = saveEndOf(outcome, 'Telefone confirmado com sucesso', {
      refused: t('account.saveFailed'),
      noReply: t('account.noReply'),
    });
    // A refused save lands here: its text appears under the code field and the screen stays. An
    // accepted one goes on to the snackbar and back.
    if (!end.close) {
      form.setFormErrors({ codeNumber: [end.error] });
      return;
    }
    snackbar.show(end.snackbar);
    navigation.goBack();
  };

  const onSendSms = async () => {
    // The code in this callback is the new one supplied by resend and hides the outer code from
    // the route.
    const outcome = await step.resend((code) =>
      sendSmsCode(smsPhoneOf(ddi, phone), resendSmsText(code)),
    );
    if (!outcome) return;
    // Runs for a failed SMS too, so the shorter wait applies before another try whatever the
    // outcome.
    start(RESEND_CODE_SECONDS);
    if (outcome !== 'accepted') snackbar.show({ type: 'danger', message: t('account.smsFailed') });
  };

  return (
    <SafeAreaView style={styles.safe} testID="profile-phone-confirm">
      <ProfilePhoneConfirmInputContainer
        {...step.screen}
        onBack={() => navigation.goBack()}
        onSendSms={() => void onSendSms()}
        onConfirmCode={() => void onConfirmCode()}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ safe: { flex: 1, backgroundColor: colors.backgroundGrey } });
