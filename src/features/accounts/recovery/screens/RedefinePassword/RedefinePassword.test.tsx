import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as api from '../../api';
import { renderRecovery, tapAndWait } from '../../testing/harness';

jest.mock('../../api');

const mocked = jest.mocked(api);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

function fill(password: string, confirmPassword: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Nova senha *'), password);
  fireEvent.changeText(screen.getByPlaceholderText('Confirme a nova senha *'), confirmPassword);
}

describe('RedefinePassword', () => {
  it('sends the trimmed password and, once accepted, returns to the login beneath', async () => {
    mocked.resetPassword.mockResolvedValue('accepted');
    const { snackbar } = renderRecovery({
      route: 'App.Auth.RedefinePassword',
      params: { userId: 'u1' },
      loginBeneath: true,
    });
    fill('  nova123 ', 'nova123');
    await tapAndWait(screen.getByText('Confirmar'));
    expect(mocked.resetPassword).toHaveBeenCalledWith('u1', 'nova123');
    expect(snackbar).toHaveBeenCalledWith({
      type: 'success',
      message: 'Senha atualizada com sucesso, utilize a nova para efetuar o login.',
    });
    await waitFor(() => expect(screen.getByText('login 1')).toBeTruthy());
    expect(screen.queryByPlaceholderText('Nova senha *')).toBeNull();
  });

  it.each([
    ['refused', 'Ih! Algo deu errado. Tente novamente mais tarde.'],
    ['noReply', 'Ih! Erro de conexão com a internet.'],
  ] as const)(
    'a %s reset shows its error with a way back, and no success',
    async (outcome, text) => {
      mocked.resetPassword.mockResolvedValue(outcome);
      const { snackbar } = renderRecovery({
        route: 'App.Auth.RedefinePassword',
        params: { userId: 'u1' },
        loginBeneath: true,
      });
      fill('nova123', 'nova123');
      await tapAndWait(screen.getByText('Confirmar'));
      expect(screen.getByText(text)).toBeTruthy();
      expect(snackbar).not.toHaveBeenCalled();
      expect(screen.queryByText(/login/)).toBeNull();
      // "Retornar" is the screen's back action: out of the recovery's first screen here.
      await tapAndWait(screen.getByText('Retornar'));
      await waitFor(() => expect(screen.getByText('login 1')).toBeTruthy());
    },
  );

  it('shows the mismatch on the first field only and sends nothing', async () => {
    renderRecovery({ route: 'App.Auth.RedefinePassword', params: { userId: 'u1' } });
    fill('nova123', 'nova124');
    await tapAndWait(screen.getByText('Confirmar'));
    expect(screen.getAllByText('Senha não conferem')).toHaveLength(1);
    expect(mocked.resetPassword).not.toHaveBeenCalled();
  });

  it('the same six letters in both fields fail the letter-and-digit rule under both', async () => {
    renderRecovery({ route: 'App.Auth.RedefinePassword', params: { userId: 'u1' } });
    fill('abcdef', 'abcdef');
    await tapAndWait(screen.getByText('Confirmar'));
    expect(
      screen.getAllByText('Sua senha deve conter ao menos uma letra e um número.'),
    ).toHaveLength(2);
  });
});
