import type { StaticScreenProps } from '@react-navigation/native';
import type { AUTH_ROUTES, AuthStackParamList } from '../../routes';
import { useForm } from '@/ui/form';
import { useSnackbar } from '@/ui/snackbar';

import { resetPassword } from '../../api';
import { checkNewPassword, newPasswordOf, passwordRules } from '../../logic/newPassword';
import { useRecoverySubmit } from '../../hooks/useRecoverySubmit';
import { useRecoveryMoves } from '../../hooks/useRecoveryMoves';
import { SCREEN_STATE } from '../../types';
import type { RedefinePasswordForm } from '../../types';
import { RedefinePasswordContainer } from './RedefinePasswordContainer';

export const PASSWORD_UPDATED =
  'Senha atualizada com sucesso, utilize a nova para efetuar o login.';

type Props = StaticScreenProps<AuthStackParamList[typeof AUTH_ROUTES.RedefinePassword] | undefined>;

export function RedefinePassword({ route }: Props) {
  const userId = route.params?.userId ?? '';
  const moves = useRecoveryMoves();
  const snackbar = useSnackbar();
  const { states, submit, guard, busy } = useRecoverySubmit();
  const form = useForm<RedefinePasswordForm>({
    initialData: { password: '', confirmPassword: '' },
    validators: { password: passwordRules, confirmPassword: passwordRules },
  });

  const onSubmit = () => {
    if (busy) return;
    const errors = checkNewPassword(form.formData.password, form.formData.confirmPassword);
    if (errors) {
      form.setFormErrors(errors);
      return;
    }
    void submit(async () => {
      const outcome = await resetPassword(userId, newPasswordOf(form.formData.password));
      if (outcome === 'noReply') return SCREEN_STATE.networkError;
      if (outcome !== 'accepted') return SCREEN_STATE.genericError;
      if (!guard.isOpen()) return undefined;
      snackbar.show({ type: 'success', message: PASSWORD_UPDATED });
      moves.returnToLogin();
      return SCREEN_STATE.default;
    });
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
