/*
 * Takes the e-mail of an account and picks the next recovery screen from the lookup. An account
 * with a confirmed phone gets its code by SMS and goes to the code screen; one without goes to the
 * phone input. Checks and failures run through the shared form hook.
 */
import { AUTH_ROUTES } from '../../routes';
import { validators, type FieldValidator } from '@/ui/form';

import { lookUpAccount } from '../../api';
import { codeParams, sendFirstCode } from '../../logic/sendFirstCode';
import { useRecoveryForm } from '../../hooks/useRecoveryForm';
import type { ForgotPasswordForm } from '../../types';
import { ForgotPasswordContainer } from './ForgotPasswordContainer';

// Blanks around the address are dropped before the lookup, so they must not fail the check.
const emailTrimmed: FieldValidator = (value, data) =>
  validators.email(typeof value === 'string' ? value.trim() : value, data);

export function ForgotPassword() {
  const { form, moves, guard, send, screen } = useRecoveryForm<ForgotPasswordForm>({
    initialData: { email: '' },
    validators: { email: [validators.required, emailTrimmed] },
  });

  const onSubmit = () =>
    send(async () => {
      const account = await lookUpAccount(String(form.formData.email ?? ''));
      // Thrown, not returned, so that a missing account takes the failure path of send.
      if (!account) throw new Error('lookup without an account record');
      if (account.hasConfirmedPhone) {
        const first = await sendFirstCode(account.ddi, account.phone);
        // Asked again after the awaits: a late answer must not move the person once the guard has
        // closed.
        if (!guard.isOpen()) return;
        // The screen opens even when the SMS failed; codeParams then adds codeNotSent. The "+" put
        // before ddi does no harm to a resend, as smsPhoneOf keeps digits only and adds its own.
        moves.open(AUTH_ROUTES.PhoneConfirmInput, {
          userId: account._id,
          ...codeParams(first),
          ddi: `+${account.ddi}`,
          phone: account.phone,
        });
      } else if (guard.isOpen()) {
        moves.open(AUTH_ROUTES.PhoneInput, { userId: account._id });
      }
    });

  return <ForgotPasswordContainer {...screen} onSubmit={onSubmit} />;
}
