import { act, fireEvent, screen } from '@testing-library/react-native';

import { InputCountryPicker } from '@/ui/inputs';

import * as api from '../../api';
import { renderRecovery, tapAndWait } from '../../testing/harness';

jest.mock('../../api');
jest.mock('@/ui/masks', () => ({
  ...jest.requireActual('@/ui/masks'),
  GenerateCodeNumber: jest.fn(() => 246813),
}));

const mocked = jest.mocked(api);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mocked.sendCodeSms.mockResolvedValue('accepted');
});

const field = () => screen.getByPlaceholderText('Celular');

describe('PhoneInput', () => {
  it('formats a Brazilian phone while it is typed', () => {
    renderRecovery({ route: 'App.Auth.PhoneInput', params: { userId: 'u1' } });
    fireEvent.changeText(field(), '119');
    expect(field().props.value).toBe('(11) 9');
    fireEvent.changeText(field(), '11987654321');
    expect(field().props.value).toBe('(11) 9 8765-4321');
  });

  it('a country change turns the number into digits and sets its calling code; Brazil masks again', async () => {
    renderRecovery({ route: 'App.Auth.PhoneInput', params: { userId: 'u1' } });
    fireEvent.changeText(field(), '11987654321');
    // The country list is the platform's; what it hands back is what matters here.
    const choose = (cca2: string, callingCode: string) =>
      act(() =>
        screen.UNSAFE_getByType(InputCountryPicker).props.onSelectCountry({
          cca2,
          callingCode: [callingCode],
          name: cca2,
          flag: '',
        }),
      );
    choose('US', '1');
    expect(field().props.value).toBe('11987654321');
    await tapAndWait(screen.getByText('Continuar'));
    expect(mocked.sendCodeSms).toHaveBeenLastCalledWith('+111987654321', 'Código Kovra é 246813');

    await tapAndWait(screen.getByTestId('header-back'));
    choose('BR', '55');
    expect(field().props.value).toBe('(11) 98765-4321');
    fireEvent.changeText(field(), '(11) 98765-432');
    expect(field().props.value).toBe('(11) 9876-5432');
  });

  it('sends the first code to +55 and the digits, and opens the code screen to save the phone', async () => {
    renderRecovery({
      route: 'App.Auth.PhoneInput',
      params: { userId: 'u1', nextRoute: 'App.Auth.UserAllToken' },
    });
    fireEvent.changeText(field(), '11987654321');
    await tapAndWait(screen.getByText('Continuar'));
    expect(mocked.sendCodeSms).toHaveBeenCalledWith('+5511987654321', 'Código Kovra é 246813');
    expect(await screen.findByText('Verificação necessária')).toBeTruthy();
  });

  it('a single digit passes and is sent as the number', async () => {
    renderRecovery({ route: 'App.Auth.PhoneInput', params: { userId: 'u1' } });
    fireEvent.changeText(field(), '7');
    await tapAndWait(screen.getByText('Continuar'));
    expect(mocked.sendCodeSms).toHaveBeenCalledWith('+557', 'Código Kovra é 246813');
  });

  it('asks for a phone before sending anything', async () => {
    renderRecovery({ route: 'App.Auth.PhoneInput', params: { userId: 'u1' } });
    await tapAndWait(screen.getByText('Continuar'));
    expect(screen.getByText('Campo obrigatório')).toBeTruthy();
    expect(mocked.sendCodeSms).not.toHaveBeenCalled();
    fireEvent.changeText(field(), '1');
    expect(screen.queryByText('Campo obrigatório')).toBeNull();
  });

  it('an unexpected failure shows the generic text with a way back', async () => {
    mocked.sendCodeSms.mockRejectedValue(new Error('broken'));
    renderRecovery({ route: 'App.Auth.PhoneInput', params: { userId: 'u1' }, loginBeneath: true });
    fireEvent.changeText(field(), '11987654321');
    await tapAndWait(screen.getByText('Continuar'));
    expect(screen.getByText('Ih! Algo deu errado. Tente novamente mais tarde.')).toBeTruthy();
    await tapAndWait(screen.getByText('Retornar'));
    expect(await screen.findByText(/login/)).toBeTruthy();
  });

  it('tells the code screen when the first SMS did not go out', async () => {
    mocked.sendCodeSms.mockResolvedValue('refused');
    renderRecovery({ route: 'App.Auth.PhoneInput', params: { userId: 'u1' } });
    fireEvent.changeText(field(), '11987654321');
    await tapAndWait(screen.getByText('Continuar'));
    expect(await screen.findByText('Reenviar o código')).toBeTruthy();
  });

  it('hands the code screen the code it sent', async () => {
    renderRecovery({ route: 'App.Auth.PhoneInput', params: { userId: 'u1' } });
    fireEvent.changeText(field(), '11987654321');
    await tapAndWait(screen.getByText('Continuar'));
    const params = screen.UNSAFE_root.findAll(
      (node) => node.props?.route?.name === 'App.Auth.PhoneConfirmInput',
    )[0]?.props.route.params;
    expect(params).toEqual({
      code: 246813,
      ddi: '+55',
      phone: '11987654321',
      isMustUpdatePhoneNumber: true,
      userId: 'u1',
    });
  });
});
