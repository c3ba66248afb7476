import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GenerateCodeNumber } from '@/ui/masks';

import * as api from '../../api';
import { renderRecovery, settle, tapAndWait } from '../../testing/harness';

jest.mock('../../api');
jest.mock('@/ui/masks', () => ({
  ...jest.requireActual('@/ui/masks'),
  GenerateCodeNumber: jest.fn(),
}));

const mocked = jest.mocked(api);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mocked.sendCodeSms.mockResolvedValue('accepted');
  jest.mocked(GenerateCodeNumber).mockReturnValueOnce(111111).mockReturnValueOnce(222222);
});

async function openFromLogin() {
  const harness = renderRecovery();
  await tapAndWait(screen.getByTestId('open-devices'));
  await settle();
  return harness;
}

describe('UserIfExistToToken', () => {
  it('sends a code to the confirmed phone, and a new one each time it comes back into focus', async () => {
    mocked.lookUpAccount.mockResolvedValue({
      _id: 'u1',
      hasConfirmedPhone: true,
      ddi: '55',
      phone: '11987654321',
    });
    await openFromLogin();
    expect(mocked.lookUpAccount).toHaveBeenCalledWith('Maria@X.com ');
    expect(await screen.findByText('Verificação necessária')).toBeTruthy();
    expect(mocked.sendCodeSms).toHaveBeenLastCalledWith('+5511987654321', 'Código Kovra é 111111');
    await tapAndWait(screen.getByTestId('header-back'));
    await settle();
    expect(mocked.lookUpAccount).toHaveBeenCalledTimes(2);
    expect(mocked.sendCodeSms).toHaveBeenLastCalledWith('+5511987654321', 'Código Kovra é 222222');
    expect(await screen.findByText('Verificação necessária')).toBeTruthy();
  });

  it('hands an account without a confirmed phone to the phone input of the device road', async () => {
    mocked.lookUpAccount.mockResolvedValue({
      _id: 'u1',
      hasConfirmedPhone: false,
      ddi: '',
      phone: '',
    });
    await openFromLogin();
    expect(await screen.findByText('Digite seu telefone abaixo')).toBeTruthy();
    expect(mocked.sendCodeSms).not.toHaveBeenCalled();
  });

  it('shows the failure view without an account, and Retornar opens a login', async () => {
    mocked.lookUpAccount.mockResolvedValue(null);
    await openFromLogin();
    expect(screen.getByText('Não foi possível concluir a operação.')).toBeTruthy();
    fireEvent.press(screen.getByText('Retornar'));
    // The road replaced the first login, so this one is new.
    await waitFor(() => expect(screen.getByText('login 2')).toBeTruthy());
  });
});
