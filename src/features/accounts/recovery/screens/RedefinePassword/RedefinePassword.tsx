import type { StaticScreenProps } from '@react-navigation/native';
import type { AUTH_ROUTES, AuthStackParamList } from '../../routes';
import { useSnackbar } from '@/ui/snackbar';

import { resetPassword } from '../../api';
import { checkNewPassword, newPasswordOf, passwordRules } from '../../logic/newPassword';
import { useRecoveryForm } from '../../hooks/useRecoveryForm';
import { SCREEN_STATE } from '../../types';
import type { RedefinePasswordForm } from '../../types';
import { RedefinePasswordContainer } from './RedefinePasswordContainer';

export const PASSWORD_UPDATED =
  'Senha atualizada com sucesso, utilize a nova para efetuar o login.';

type Props = StaticScreenProps<AuthStackParamList[typeof AUTH_ROUTES.RedefinePassword] | undefined>;

export function RedefinePassword({ route }: Props) {
  const userId = route.params?.userId ?? '';
  const snackbar = useSnackbar();
  const { form, moves, guard, send, screen } = useRecoveryForm<RedefinePasswordForm>({
    initialData: { password: '', confirmPassword: '' },
    validators: { password: passwordRules, confirmPassword: passwordRules },
  });

  // The two fields are checked together: the pair must match as well as pass the rules.
  const checkPair = () => {
    const errors = checkNewPassword(form.formData.password, form.formData.confirmPassword);
    if (errors) form.setFormErrors(errors);
    return !errors;
  };

  const onSubmit = () =>
    send(async () => {
      const outcome = await resetPassword(userId, newPasswordOf(form.formData.password));
      if (outcome === 'noReply') return SCREEN_STATE.networkError;
      if (outcome !== 'accepted') return SCREEN_STATE.genericError;
      if (!guard.isOpen()) return undefined;
      snackbar.show({ type: 'success', message: PASSWORD_UPDATED });
      moves.returnToLogin();
      return SCREEN_STATE.default;
    }, checkPair);

  return <RedefinePasswordContainer {...screen} onSubmit={onSubmit} />;
}
