/*
 * Checks the code sent by SMS and moves the person on. A right code opens the device list when the
 * parameters name it; otherwise it saves the phone if that is asked for and opens the new password
 * screen. useCodeStep holds the code, the count-down and the busy state, while this component
 * decides on requests, moves and messages.
 */
import type { StaticScreenProps } from '@react-navigation/native';
import { useEffect } from 'react';

import { AUTH_ROUTES } from '../../routes';
import { consoleLog } from '@/core/utils';
import { useSnackbar } from '@/ui/snackbar';

import type { ReplyOutcome } from '@/core/http';

import { savePhone, sendCodeSms } from '../../api';
import { CONNECTION_TEXT, GENERIC_TEXT } from '../../components/StateText';
import { CODE_NOT_SENT_TEXT, codeOf, resendSmsText } from '../../logic/codes';
import { FIRST_CODE_SECONDS, RESEND_CODE_SECONDS } from '../../logic/countDown';
import { errorText } from '../../logic/errors';
import { smsPhoneOf } from '../../logic/phone';
import { useCodeStep } from '../../hooks/useCodeStep';
import { useRecoveryMoves } from '../../hooks/useRecoveryMoves';
import { nextRouteOf, type AuthStackParamList } from '../../routes';
import { PhoneConfirmInputContainer } from './PhoneConfirmInputContainer';

/**
 * The parameters may be missing altogether, so each one read below has a fallback.
 */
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
  // Filtered through nextRouteOf, so a parameter can lead to the device list and nowhere else.
  const nextRoute = nextRouteOf(params?.nextRoute);
  const isMustUpdatePhoneNumber = params?.isMustUpdatePhoneNumber === true;

  const moves = useRecoveryMoves();
  const snackbar = useSnackbar();
  // A first SMS that did not go out is offered again at once, not after five minutes.
  const codeNotSent = params?.codeNotSent === true;
  // Starting at 0 seconds makes the resend link show from the first render; otherwise the display
  // begins at 300 s, before the effect below starts the clock.
  const step = useCodeStep(codeOf(params?.code), codeNotSent ? 0 : FIRST_CODE_SECONDS);
  const { guard, start, setIsUpdating } = step;

  useEffect(() => {
    if (codeNotSent) snackbar.show({ type: 'danger', message: CODE_NOT_SENT_TEXT });
    else start(FIRST_CODE_SECONDS);
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onConfirmCode = async () => {
    // The order matters: while a confirmation is running, the code is not checked again.
    if (step.busy || !step.codeIsRight()) return;
    setIsUpdating(true);
    try {
      // Comes before the phone is saved, so the device road saves nothing even when
      // isMustUpdatePhoneNumber is set.
      if (nextRoute) {
        setIsUpdating(false);
        moves.open(nextRoute, { userId });
        return;
      }
      if (isMustUpdatePhoneNumber) {
        const outcome = await savePhone(userId, ddi, phone);
        // The save may end after the guard has closed; then there is no message, no state change
        // and no move.
        if (!guard.isOpen()) return;
        if (outcome !== 'accepted') {
          // The phone was not saved: stay here so the person can confirm again.
          setIsUpdating(false);
          snackbar.show({ type: 'danger', message: saveFailureText(outcome) });
          return;
        }
      }
      // Reached with the phone saved or with nothing to save. Busy is lifted before the move, so
      // the screen is not left locked if it stays mounted.
      setIsUpdating(false);
      moves.open(AUTH_ROUTES.RedefinePassword, { userId });
    } catch (error) {
      // Only the text of the error is logged, not the user or the phone.
      consoleLog('error', errorText(error));
      if (guard.isOpen()) setIsUpdating(false);
    }
  };

  const onSendSms = async () => {
    // The SMS is sent from inside resend, which supplies the new code that later confirmations are
    // compared with.
    const sent = await step.resend((code) =>
      sendCodeSms(smsPhoneOf(ddi, phone), resendSmsText(code)),
    );
    // Without an outcome there is nothing to report, so neither the count-down nor a message
    // starts.
    if (!sent) return;
    // A resend that did not go out leaves the link in place.
    if (sent === 'accepted') start(RESEND_CODE_SECONDS);
    else snackbar.show({ type: 'danger', message: CODE_NOT_SENT_TEXT });
  };

  return (
    <PhoneConfirmInputContainer
      {...step.screen}
      onBack={moves.back}
      onSendSms={onSendSms}
      onConfirmCode={onConfirmCode}
    />
  );
}
