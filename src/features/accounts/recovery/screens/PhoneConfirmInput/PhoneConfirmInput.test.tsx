/*
 * Drives the code screen with mocked requests and fake timers. The tests cover the count-down with
 * its resend link, an SMS that failed, and what a confirmed code leads to: saving the phone, the
 * new password or the device list. The first code comes in through the route parameters as 111111;
 * the mocked generator supplies the one for a resend.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GenerateCodeNumber } from '@/ui/masks';

import * as api from '../../api';
import { renderRecovery, tapAndWait } from '../../testing/harness';
import type { AuthStackParamList } from '../../routes';

jest.mock('../../api');
jest.mock('@/ui/masks', () => ({
  ...jest.requireActual('@/ui/masks'),
  GenerateCodeNumber: jest.fn(),
}));

const mocked = jest.mocked(api);
const nextCode = jest.mocked(GenerateCodeNumber);

type Params = AuthStackParamList['App.Auth.PhoneConfirmInput'];

beforeEach(() => {
  jest.clearAllMocks();
  // The count-down shows deadline minus clock, so the fake time has to move the clock along with
  // the interval.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // clearAllMocks forgets calls but keeps set results, so both outcomes are put back here;
  // otherwise a 'noReply' from one test would reach the next.
  mocked.sendCodeSms.mockResolvedValue('accepted');
  mocked.savePhone.mockResolvedValue('accepted');
});
afterEach(() => jest.useRealTimers());

/**
 * The defaults describe the plain road: the SMS went out, the phone is the account's own, and the
 * new password comes next.
 */
function open(extra: Partial<Params> = {}) {
  const params: Params = {
    userId: 'u1',
    code: 111111,
    ddi: '+55',
    phone: '11987654321',
    ...extra,
  };
  return renderRecovery({ route: 'App.Auth.PhoneConfirmInput', params });
}

const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('input-code-field'), code);
const confirm = () => tapAndWait(screen.getByText('Confirmar'));
/**
 * Ticks set state, so the time moves inside act to have the screen rendered before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('count-down and resend', () => {
  it('shows five minutes and no link at first, the link when it reaches 0', () => {
    open();
    expect(screen.getByText('05:00')).toBeTruthy();
    expect(screen.queryByText('Reenviar o código')).toBeNull();
    wait(1000);
    expect(screen.getByText('04:59')).toBeTruthy();
    // 1 s and 298 s of the 300 have passed, which leaves 00:01; the next second brings 0 and the
    // link in place of the time.
    wait(298000);
    expect(screen.getByText('00:01')).toBeTruthy();
    wait(1000);
    expect(screen.getByText('Reenviar o código')).toBeTruthy();
    expect(screen.getByText(/Não recebeu\?/)).toBeTruthy();
  });

  it('a resend sends a new code, the first no longer matches, and the link returns after 20 s', async () => {
    open();
    // Runs out the full five minutes at once, since the link is not there before.
    wait(300000);
    nextCode.mockReturnValue(222222);
    await tapAndWait(screen.getByText('Reenviar o código'));
    expect(mocked.sendCodeSms).toHaveBeenCalledWith('+5511987654321', 'Código Kovra: 222222');
    expect(screen.getByText('00:20')).toBeTruthy();
    // The first code has the right length, so this refusal can only come from the comparison with
    // the new code.
    typeCode('111111');
    await confirm();
    expect(screen.getByText('Código incorreto')).toBeTruthy();
    // The resend runs 20 s, not another 300. The wrong attempt in between does not stop it.
    wait(20000);
    expect(screen.getByText('Reenviar o código')).toBeTruthy();
    typeCode('222222');
    await confirm();
    expect(await screen.findByText('Redefinição de senha')).toBeTruthy();
  });
});

describe('an SMS that did not go out', () => {
  const NOT_SENT =
    'Não foi possível enviar o código por SMS. Toque em "Reenviar o código" para tentar de novo.';

  it('says so and offers the resend at once', () => {
    const { snackbar } = open({ codeNotSent: true });
    // Shown by the opening effect, before anything is pressed.
    expect(snackbar).toHaveBeenCalledWith({ type: 'danger', message: NOT_SENT });
    expect(screen.getByText('Reenviar o código')).toBeTruthy();
  });

  it('a resend that fails keeps the link and says so', async () => {
    mocked.sendCodeSms.mockResolvedValue('noReply');
    const { snackbar } = open({ codeNotSent: true });
    // Opening the screen has already shown this very message; without the clearing, the check
    // below would pass even if the resend said nothing.
    snackbar.mockClear();
    await tapAndWait(screen.getByText('Reenviar o código'));
    expect(snackbar).toHaveBeenCalledWith({ type: 'danger', message: NOT_SENT });
    expect(screen.getByText('Reenviar o código')).toBeTruthy();
  });
});

describe('confirming the code', () => {
  // One case for each step of the check: nothing typed, five digits where six are needed, and six
  // digits that differ in the last.
  it.each([
    ['', 'Campo obrigatório'],
    ['11111', 'Campo inválido'],
    ['111112', 'Código incorreto'],
  ])('%j shows %s and goes nowhere', async (typed, message) => {
    // With a phone to save, a wrongly accepted code would call savePhone, so the check below
    // proves something.
    open({ isMustUpdatePhoneNumber: true });
    typeCode(typed);
    await confirm();
    expect(screen.getByText(message)).toBeTruthy();
    expect(mocked.savePhone).not.toHaveBeenCalled();
    expect(screen.getByText('Verificação necessária')).toBeTruthy();
  });

  it('saves a typed phone, then asks for the new password', async () => {
    open({ isMustUpdatePhoneNumber: true });
    typeCode('111111');
    await confirm();
    // The calling code is saved with its "+", as the parameters carry it.
    expect(mocked.savePhone).toHaveBeenCalledWith('u1', '+55', '11987654321');
    expect(await screen.findByText('Redefinição de senha')).toBeTruthy();
  });

  it('saves nothing for the phone of the account', async () => {
    open();
    typeCode('111111');
    await confirm();
    expect(mocked.savePhone).not.toHaveBeenCalled();
    expect(await screen.findByText('Redefinição de senha')).toBeTruthy();
  });

  // Only 'noReply' speaks of the connection; a refusal gets the general text.
  it.each([
    ['refused', 'Ih! Algo deu errado. Tente novamente mais tarde.'],
    ['noReply', 'Ih! Erro de conexão com a internet.'],
  ] as const)('a %s phone save is reported and the screen stays', async (outcome, message) => {
    mocked.savePhone.mockResolvedValue(outcome);
    const { snackbar } = open({ isMustUpdatePhoneNumber: true });
    typeCode('111111');
    await confirm();
    expect(snackbar).toHaveBeenCalledWith({ type: 'danger', message });
    expect(screen.queryByText('Redefinição de senha')).toBeNull();
    expect(screen.getByText('Confirmar')).toBeTruthy();
    // Confirming again without retyping shows that the failure kept the typed code and released
    // the button.
    mocked.savePhone.mockResolvedValue('accepted');
    await confirm();
    expect(await screen.findByText('Redefinição de senha')).toBeTruthy();
  });

  it('on the device road opens the device list with the user only, saving nothing', async () => {
    // The device list asks for its entries as it opens, so it needs an answer here.
    mocked.listDevices.mockResolvedValue([]);
    // Both parameters are set on purpose: the next route must win over saving the phone.
    open({ isMustUpdatePhoneNumber: true, nextRoute: 'App.Auth.UserAllToken' });
    typeCode('111111');
    await confirm();
    expect(mocked.savePhone).not.toHaveBeenCalled();
    expect(await screen.findByText('Gerenciamento de acessos')).toBeTruthy();
    expect(mocked.listDevices).toHaveBeenCalledWith('u1');
  });

  it('never shows the code on the screen', () => {
    open();
    expect(screen.queryByText(/111111/)).toBeNull();
  });
});
