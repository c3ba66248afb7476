import type { StaticScreenProps } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { AUTH_ROUTES } from '../../routes';
import { consoleLog } from '@/core/utils';
import { useForm, validators } from '@/ui/form';
import { useSnackbar } from '@/ui/snackbar';

import type { ReplyOutcome } from '@/core/http';

import { savePhone, sendCodeSms } from '../../api';
import { CONNECTION_TEXT, GENERIC_TEXT } from '../../components/StateText';
import { CODE_NOT_SENT_TEXT, codeMatches, codeOf, newCode, resendSmsText } from '../../logic/codes';
import { FIRST_CODE_SECONDS, RESEND_CODE_SECONDS } from '../../logic/countDown';
import { errorText } from '../../logic/errors';
import { smsPhoneOf } from '../../logic/phone';
import { useCountDown } from '../../hooks/useCountDown';
import { useReplyGuard } from '@/core/replyGuard';
import { useRecoveryMoves } from '../../hooks/useRecoveryMoves';
import { nextRouteOf, type AuthStackParamList } from '../../routes';
import type { PhoneConfirmInputForm } from '../../types';
import { PhoneConfirmInputContainer } from './PhoneConfirmInputContainer';

export const WRONG_CODE = 'Código incorreto';

type Props = StaticScreenProps<
  AuthStackParamList[typeof AUTH_ROUTES.PhoneConfirmInput] | undefined
>;

function saveFailureText(outcome: Exclude<ReplyOutcome, 'accepted'>): string {
  return outcome === 'noReply' ? CONNECTION_TEXT : GENERIC_TEXT;
}

export function PhoneConfirmInput({ route }: Props) {
  const params = route.params;
  const userId = params?.userId ?? '';
  const ddi = params?.ddi ?? '';
  const phone = params?.phone ?? '';
  const nextRoute = nextRouteOf(params?.nextRoute);
  const isMustUpdatePhoneNumber = params?.isMustUpdatePhoneNumber === true;

  const moves = useRecoveryMoves();
  const guard = useReplyGuard();
  const snackbar = useSnackbar();
  // The expected code lives here only; a resend replaces it.
  const expectedCode = useRef<number | null>(codeOf(params?.code));
  // A first SMS that did not go out is offered again at once, not after five minutes.
  const codeNotSent = params?.codeNotSent === true;
  const { countDown, start } = useCountDown(codeNotSent ? 0 : FIRST_CODE_SECONDS);
  const [isUpdating, setIsUpdating] = useState(false);
  const [isLoadingSendToCode, setIsLoadingSendToCode] = useState(false);
  const form = useForm<PhoneConfirmInputForm>({
    initialData: { codeNumber: '' },
    validators: { codeNumber: [validators.required, validators.minLength(6)] },
    initialErrors: { codeNumber: null },
  });

  useEffect(() => {
    if (codeNotSent) snackbar.show({ type: 'danger', message: CODE_NOT_SENT_TEXT });
    else start(FIRST_CODE_SECONDS);
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const busy = isUpdating || isLoadingSendToCode;

  const onConfirmCode = async () => {
    if (busy || !form.isFormValid()) return;
    if (!codeMatches(form.formData.codeNumber, expectedCode.current)) {
      form.setFormErrors({ codeNumber: [WRONG_CODE] });
      return;
    }
    setIsUpdating(true);
    try {
      if (nextRoute) {
        setIsUpdating(false);
        moves.open(nextRoute, { userId });
        return;
      }
      if (isMustUpdatePhoneNumber) {
        const outcome = await savePhone(userId, ddi, phone);
        if (!guard.isOpen()) return;
        if (outcome !== 'accepted') {
          // The phone was not saved: stay here so the person can confirm again.
          setIsUpdating(false);
          snackbar.show({ type: 'danger', message: saveFailureText(outcome) });
          return;
        }
      }
      setIsUpdating(false);
      moves.open(AUTH_ROUTES.RedefinePassword, { userId });
    } catch (error) {
      consoleLog('error', errorText(error));
      if (guard.isOpen()) setIsUpdating(false);
    }
  };

  const onSendSms = async () => {
    if (busy) return;
    setIsLoadingSendToCode(true);
    try {
      const code = newCode();
      expectedCode.current = code;
      const sent = await sendCodeSms(smsPhoneOf(ddi, phone), resendSmsText(code));
      if (!guard.isOpen()) return;
      // A resend that did not go out leaves the link in place.
      if (sent === 'accepted') start(RESEND_CODE_SECONDS);
      else snackbar.show({ type: 'danger', message: CODE_NOT_SENT_TEXT });
    } catch (error) {
      consoleLog('error', errorText(error));
    } finally {
      if (guard.isOpen()) setIsLoadingSendToCode(false);
    }
  };

  return (
    <PhoneConfirmInputContainer
      countDown={countDown}
      isUpdating={isUpdating}
      isLoadingSendToCode={isLoadingSendToCode}
      formData={form.formData}
      formErrors={form.formErrors}
      onChangeFormInput={form.onChangeFormInput}
      onBack={moves.back}
      onSendSms={onSendSms}
      onConfirmCode={onConfirmCode}
    />
  );
}
