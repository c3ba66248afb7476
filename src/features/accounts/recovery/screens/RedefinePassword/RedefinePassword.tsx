import type { StaticScreenProps } from '@react-navigation/native';
import { useState } from 'react';

import type { AUTH_ROUTES } from '@/app/navigation/routes';
import { consoleLog } from '@/core/utils';
import { useForm } from '@/ui/form';
import { useSnackbar } from '@/ui/snackbar';

import { resetPassword } from '../../api';
import { errorText } from '../../logic/errors';
import { checkNewPassword, newPasswordOf, passwordRules } from '../../logic/newPassword';
import { useMounted } from '../../logic/useMounted';
import { useRecoveryMoves } from '../../navigation';
import { SCREEN_STATE, type ScreenState, type AuthStackParamList } from '../../types';
import { RedefinePasswordContainer } from './RedefinePasswordContainer';

export type RedefinePasswordForm = { password: string; confirmPassword: string };

export const PASSWORD_UPDATED =
  'Senha atualizada com sucesso, utilize a nova para efetuar o login.';

type Props = StaticScreenProps<AuthStackParamList[typeof AUTH_ROUTES.RedefinePassword] | undefined>;

export function RedefinePassword({ route }: Props) {
  const userId = route.params?.userId ?? '';
  const moves = useRecoveryMoves();
  const mounted = useMounted();
  const snackbar = useSnackbar();
  const [states, setStates] = useState<ScreenState>(SCREEN_STATE.default);
  const form = useForm<RedefinePasswordForm>({
    initialData: { password: '', confirmPassword: '' },
    validators: { password: passwordRules, confirmPassword: passwordRules },
  });

  const onSubmit = async () => {
    if (states === SCREEN_STATE.loading) return;
    const errors = checkNewPassword(form.formData.password, form.formData.confirmPassword);
    if (errors) {
      form.setFormErrors(errors);
      return;
    }
    setStates(SCREEN_STATE.loading);
    try {
      const outcome = await resetPassword(userId, newPasswordOf(form.formData.password));
      if (!mounted.current) return;
      if (outcome !== 'accepted') {
        setStates(
          outcome === 'unreachable' ? SCREEN_STATE.networkError : SCREEN_STATE.genericError,
        );
        return;
      }
      snackbar.show({ type: 'success', message: PASSWORD_UPDATED });
      moves.returnToLogin();
      setStates(SCREEN_STATE.default);
    } catch (error) {
      consoleLog('error', errorText(error));
      if (mounted.current) setStates(SCREEN_STATE.genericError);
    }
  };

  return (
    <RedefinePasswordContainer
      states={states}
      formData={form.formData}
      formErrors={form.formErrors}
      onChangeFormInput={form.onChangeFormInput}
      onBack={moves.back}
      onSubmit={onSubmit}
    />
  );
}
