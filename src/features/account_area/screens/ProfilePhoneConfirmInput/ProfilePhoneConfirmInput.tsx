import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useUserAuthenticated } from '@/core/contexts/UserContext';
import {
  FIRST_CODE_SECONDS,
  PhoneConfirmInputContainer,
  RESEND_CODE_SECONDS,
  useCountDown,
} from '@/features/accounts';
import { colors } from '@/ui';
import { useForm, validators as v, type FormValues } from '@/ui/form';
import { GenerateCodeNumber } from '@/ui/masks';
import { useSnackbar } from '@/ui/snackbar';

import { sendEdit, sendSmsCode } from '../../api';
import { useReplyGuard } from '@/core/replyGuard';
import { smsPhone, smsText } from '../../logic/phone';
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
  const guard = useReplyGuard();
  const expected = useRef(String(code));
  const [isUpdating, setUpdating] = useState(false);
  const [isLoadingSendToCode, setSending] = useState(false);
  const { countDown, start } = useCountDown(FIRST_CODE_SECONDS);
  const form = useForm<FormValues>({
    initialData: { codeNumber: '' },
    validators: { codeNumber: [v.required, v.minLength(6)] },
    initialErrors: { codeNumber: null },
  });

  useEffect(() => start(FIRST_CODE_SECONDS), [start]);

  const onConfirmCode = async () => {
    const user = session?.user;
    if (!user || isUpdating || isLoadingSendToCode) return;
    if (!form.isFormValid()) return;
    if (String(form.formData.codeNumber) !== expected.current) {
      form.setFormErrors({ codeNumber: ['Código incorreto'] });
      return;
    }
    setUpdating(true);
    const outcome = await sendEdit(user, { kind: 'phone', phone, ddi });
    if (outcome === 'accepted') await session?.updateUserData();
    if (!guard.isOpen()) return;
    setUpdating(false);
    const end = saveEndOf(outcome, 'Telefone confirmado com sucesso', {
      refused: t('account.saveFailed'),
      noReply: t('account.noReply'),
    });
    if (!end.close) {
      form.setFormErrors({ codeNumber: [end.error] });
      return;
    }
    snackbar.show(end.snackbar);
    navigation.goBack();
  };

  const onSendSms = async () => {
    if (isLoadingSendToCode || countDown >= 1) return;
    setSending(true);
    const next = GenerateCodeNumber();
    expected.current = String(next);
    const outcome = await sendSmsCode(smsPhone(ddi, phone), smsText(next));
    if (!guard.isOpen()) return;
    start(RESEND_CODE_SECONDS);
    setSending(false);
    if (outcome !== 'accepted') snackbar.show({ type: 'danger', message: t('account.smsFailed') });
  };

  return (
    <SafeAreaView style={styles.safe} testID="profile-phone-confirm">
      <ProfilePhoneConfirmInputContainer
        countDown={countDown}
        isUpdating={isUpdating}
        isLoadingSendToCode={isLoadingSendToCode}
        formData={form.formData}
        formErrors={form.formErrors}
        onChangeFormInput={form.onChangeFormInput}
        onBack={() => navigation.goBack()}
        onSendSms={() => void onSendSms()}
        onConfirmCode={() => void onConfirmCode()}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ safe: { flex: 1, backgroundColor: colors.backgroundGrey } });
