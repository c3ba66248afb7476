/*
 * Drives the phone confirmation screen through its visible texts and test ids, with the API, route
 * and navigation mocked. The tests follow a typed code from the comparison to the save, then to
 * leaving or staying, and a resend that replaces the code. Fake timers move the count-down, so
 * real time doesn't matter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import '@/core/i18n';

import { UserContext, type UserContextValue } from '@/core/contexts/UserContext';
import { GenerateCodeNumber } from '@/ui/masks';

import * as edits from '../../api';
import { ProfilePhoneConfirmInput } from './ProfilePhoneConfirmInput';

// Automocked functions return undefined, so beforeEach has to give both requests an outcome.
jest.mock('../../api');
jest.mock('@/ui/masks', () => ({
  ...jest.requireActual('@/ui/masks'),
  GenerateCodeNumber: jest.fn(),
}));
/**
 * Jest hoists mock factories above the imports and lets them refer to outer variables whose names
 * start with mock, so the prefix must stay.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, getParent: () => undefined }),
  // The code is a number, as the screen requires; the same digits in a string would be treated as
  // no code.
  useRoute: () => ({ params: { code: 111111, ddi: '+55', phone: '(11) 9 1234-5678' } }),
}));

const mocked = jest.mocked(edits);
const nextCode = jest.mocked(GenerateCodeNumber);
const updateUserData = jest.fn(async () => true);

const session: UserContextValue = {
  user: { id: 'u1', tokenJwt: 'jwt' },
  isLoadingUser: 2,
  deviceId: 'd',
  loginAction: async () => ({ error: 3 }),
  logoutAction: async () => true,
  updateUserData,
  handleSetUserData: async () => undefined,
};

// clearAllMocks forgets calls but keeps implementations. The accepted outcomes are therefore set
// again for each test, or the refused and noReply cases would carry over.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mocked.sendEdit.mockResolvedValue('accepted');
  mocked.sendSmsCode.mockResolvedValue('accepted');
});
afterEach(() => jest.useRealTimers());

const open = () =>
  render(
    <UserContext.Provider value={session}>
      <ProfilePhoneConfirmInput />
    </UserContext.Provider>,
  );
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('input-code-field'), code);
/**
 * The empty async act lets the pending promises of the save settle before anything is asserted.
 */
const confirm = async () => {
  fireEvent.press(screen.getByText('Confirmar'));
  await act(async () => undefined);
};
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('phone confirmation', () => {
  it('refuses a wrong code and saves the number as typed with its calling code', async () => {
    open();
    typeCode('222222');
    await confirm();
    expect(screen.getByText('Código incorreto')).toBeTruthy();
    expect(mocked.sendEdit).not.toHaveBeenCalled();
    typeCode('111111');
    await confirm();
    expect(mocked.sendEdit).toHaveBeenCalledWith(session.user, {
      kind: 'phone',
      phone: '(11) 9 1234-5678',
      ddi: '+55',
    });
    expect(updateUserData).toHaveBeenCalled();
    expect(mockGoBack).toHaveBeenCalled();
  });

  it.each(['refused', 'noReply'] as const)('stays on the screen when the save is %s', async (o) => {
    mocked.sendEdit.mockResolvedValue(o);
    open();
    typeCode('111111');
    await confirm();
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(updateUserData).not.toHaveBeenCalled();
    expect(screen.getByTestId('input-code-message')).toBeTruthy();
  });

  // One second after the start the clock reads 04:59, so the first count-down is 300 s. Waiting
  // 300000 ms more takes it past zero, and the resend starts again at 00:20. The number goes out
  // as +5511912345678, without the mask's brackets, spaces and dash. Typing 111111, the route's
  // code, is then refused.
  it('after a resend only the new code is accepted, and the count-down runs 20 s', async () => {
    nextCode.mockReturnValue(654321);
    open();
    wait(1000);
    expect(screen.getByText('04:59')).toBeTruthy();
    wait(300000);
    fireEvent.press(screen.getByText('Reenviar o código'));
    await act(async () => undefined);
    expect(mocked.sendSmsCode).toHaveBeenCalledWith('+5511912345678', 'Código Kovra: 654321');
    expect(screen.getByText('00:20')).toBeTruthy();
    typeCode('111111');
    await confirm();
    expect(screen.getByText('Código incorreto')).toBeTruthy();
    typeCode('654321');
    await confirm();
    expect(mockGoBack).toHaveBeenCalled();
  });
});
