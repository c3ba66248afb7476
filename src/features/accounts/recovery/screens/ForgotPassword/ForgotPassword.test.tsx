/*
 * Drives the e-mail screen through the recovery navigator with the requests mocked. Each test sets
 * what the account lookup answers, submits an address and checks which screen follows: the code
 * screen, the phone input, the same form with a message, or the failure view. Console warnings are
 * watched to catch deprecated navigation calls.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as api from '../../api';
import { renderRecovery, tapAndWait } from '../../testing/harness';

jest.mock('../../api');
// Only the code generator is replaced, so the SMS text can be compared exactly; the other masks
// stay real.
jest.mock('@/ui/masks', () => ({
  ...jest.requireActual('@/ui/masks'),
  GenerateCodeNumber: jest.fn(() => 123456),
}));

const mocked = jest.mocked(api);
let warn: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Spied on without a replacement, so warnings are still printed while deprecations() reads them.
  warn = jest.spyOn(console, 'warn');
  mocked.sendCodeSms.mockResolvedValue('accepted');
});
afterEach(() => warn.mockRestore());

// The navigator warns of every move made in a deprecated form.
const deprecations = () => warn.mock.calls.filter((call) => /deprecated/.test(String(call[0])));

async function submitEmail(email: string) {
  renderRecovery({ route: 'App.Auth.ForgotPassword', params: undefined });
  fireEvent.changeText(screen.getByPlaceholderText('E-mail *'), email);
  await tapAndWait(screen.getByText('Continuar'));
}

describe('ForgotPassword', () => {
  it('sends the code to the confirmed phone of the account and opens the code screen', async () => {
    mocked.lookUpAccount.mockResolvedValue({
      _id: 'u1',
      hasConfirmedPhone: true,
      ddi: '55',
      phone: '11987654321',
    });
    await submitEmail(' Maria@X.com ');
    expect(await screen.findByText('Código de verificação')).toBeTruthy();
    // The screen trims for its check only and hands the address on as typed.
    expect(mocked.lookUpAccount).toHaveBeenCalledWith(' Maria@X.com ');
    expect(mocked.sendCodeSms).toHaveBeenCalledWith('+5511987654321', 'Código Kovra é 123456');
    // The code travels in the route parameters and must not appear in any rendered text.
    expect(screen.queryByText(/123456/)).toBeNull();
    expect(deprecations()).toEqual([]);
  });

  it('hands an account without a confirmed phone to the phone input', async () => {
    mocked.lookUpAccount.mockResolvedValue({
      _id: 'u1',
      hasConfirmedPhone: false,
      ddi: '',
      phone: '',
    });
    await submitEmail('maria@x.com');
    expect(await screen.findByText('Digite seu telefone abaixo')).toBeTruthy();
    expect(mocked.sendCodeSms).not.toHaveBeenCalled();
  });

  // The empty text is stopped by the required rule; 'maria@' passes that one and fails the e-mail
  // rule.
  it.each([
    ['', 'Campo obrigatório'],
    ['maria@', 'Email inválido'],
  ])('refuses %j with %s and sends nothing', async (email, message) => {
    await submitEmail(email);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(mocked.lookUpAccount).not.toHaveBeenCalled();
  });

  it('shows the failure view when no account comes back, and Retornar leaves', async () => {
    // A null account makes the submit throw, which must end in the failure view and not in a move.
    mocked.lookUpAccount.mockResolvedValue(null);
    // Starts without a route and opens the form by a press, so that Retornar has a screen to go
    // back to.
    const { getByTestId } = renderRecovery();
    fireEvent.press(getByTestId('open-forgot'));
    fireEvent.changeText(await screen.findByPlaceholderText('E-mail *'), 'maria@x.com');
    await tapAndWait(screen.getByText('Continuar'));
    expect(await screen.findByText('Não foi possível concluir a operação.')).toBeTruthy();
    expect(screen.getByText(/Caso o erro persista entre em contato no email /)).toBeTruthy();
    fireEvent.press(screen.getByText('Retornar'));
    await waitFor(() => expect(screen.getByText('login 1')).toBeTruthy());
    // The failure view must be gone too, not just covered by the login.
    expect(screen.queryByText('Retornar')).toBeNull();
    expect(deprecations()).toEqual([]);
  });
});
