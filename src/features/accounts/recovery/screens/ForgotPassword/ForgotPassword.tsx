import { useState } from 'react';

import { AUTH_ROUTES } from '@/app/navigation/routes';
import { consoleLog } from '@/core/utils';
import { useForm, validators, type FieldValidator } from '@/ui/form';

import { lookUpAccount } from '../../api';
import { errorText } from '../../logic/errors';
import { sendFirstCode } from '../../logic/sendFirstCode';
import { useMounted } from '../../logic/useMounted';
import { useRecoveryMoves } from '../../navigation';
import { SCREEN_STATE, type ScreenState } from '../../types';
import { ForgotPasswordContainer } from './ForgotPasswordContainer';

export type ForgotPasswordForm = { email: string };

// Blanks around the address are dropped before the lookup, so they must not fail the check.
const emailTrimmed: FieldValidator = (value, data) =>
  validators.email(typeof value === 'string' ? value.trim() : value, data);

export function ForgotPassword() {
  const moves = useRecoveryMoves();
  const mounted = useMounted();
  const [states, setStates] = useState<ScreenState>(SCREEN_STATE.default);
  const form = useForm<ForgotPasswordForm>({
    initialData: { email: '' },
    validators: { email: [validators.required, emailTrimmed] },
  });

  const onSubmit = async () => {
    if (states === SCREEN_STATE.loading || !form.isFormValid()) return;
    setStates(SCREEN_STATE.loading);
    try {
      const account = await lookUpAccount(String(form.formData.email ?? ''));
      if (!account) throw new Error('lookup without an account record');
      if (account.hasConfirmedPhone) {
        const codeKey = await sendFirstCode(account.ddi, account.phone);
        if (!mounted.current) return;
        moves.open(AUTH_ROUTES.PhoneConfirmInput, {
          userId: account._id,
          codeKey,
          ddi: `+${account.ddi}`,
          phone: account.phone,
        });
      } else {
        if (!mounted.current) return;
        moves.open(AUTH_ROUTES.PhoneInput, { userId: account._id });
      }
      setStates(SCREEN_STATE.default);
    } catch (error) {
      consoleLog('error', errorText(error));
      if (mounted.current) setStates(SCREEN_STATE.genericError);
    }
  };

  return (
    <ForgotPasswordContainer
      states={states}
      formData={form.formData}
      formErrors={form.formErrors}
      onChangeFormInput={form.onChangeFormInput}
      onBack={moves.back}
      onSubmit={onSubmit}
    />
  );
}
