/*
 * Tests the tracking-permission screen against a mocked tracking module: which statuses lead to
 * the splash at mount, which do so after the button, that back is closed off, and that the texts
 * show. Each test sets the status answer before rendering, because the screen asks for it in a
 * mount effect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { tracking } from '@/platform/tracking';

import { DataSharing } from './DataSharing';

jest.mock('@/platform/tracking', () => ({
  tracking: { getStatus: jest.fn(), requestPermission: jest.fn() },
}));

const getStatus = tracking.getStatus as jest.Mock;
const request = tracking.requestPermission as jest.Mock;

async function renderScreen() {
  const navigation = { navigate: jest.fn() };
  render(<DataSharing navigation={navigation} />);
  // The empty async act lets the mocked status reply arrive and the screen react to it before the
  // test asserts.
  await act(async () => undefined);
  return navigation;
}

beforeEach(() => {
  // A reset also removes the resolved values, which clearing the calls alone would leave in place
  // for the next test.
  getStatus.mockReset();
  request.mockReset();
});

describe('DataSharing', () => {
  it.each([
    ['blocked', true],
    ['not-determined', false],
    ['granted', false],
  ])('at mount with %s leaves for the splash: %p', async (status, leaves) => {
    getStatus.mockResolvedValue(status);
    const navigation = await renderScreen();
    expect(navigation.navigate.mock.calls.length > 0).toBe(leaves);
  });

  it.each([
    ['granted', true],
    ['unavailable', true],
    ['blocked', true],
    ['not-determined', false],
  ])('CONTINUAR answered %s leaves for the splash: %p', async (status, leaves) => {
    // This status keeps the mount check from navigating, so a call counted below can only come
    // from the press.
    getStatus.mockResolvedValue('not-determined');
    request.mockResolvedValue(status);
    const navigation = await renderScreen();
    await act(async () => fireEvent.press(screen.getByText('CONTINUAR')));
    expect(request).toHaveBeenCalledTimes(1);
    // The whole call list is compared, so a second navigation or another target fails as well.
    expect(navigation.navigate.mock.calls).toEqual(leaves ? [['Splash']] : []);
  });

  it('offers no way back', async () => {
    getStatus.mockResolvedValue('not-determined');
    const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
    const listeners: (() => boolean)[] = [];
    // The handlers are captured instead of registered, so the test can call them itself and read
    // the true that marks the back press as handled.
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
      listeners.push(handler as () => boolean);
      return { remove: jest.fn() };
    });
    render(<DataSharing navigation={navigation} />);
    await act(async () => undefined);
    expect(navigation.setOptions).toHaveBeenCalledWith({ gestureEnabled: false });
    expect(listeners.map((l) => l())).toEqual([true]);
    spy.mockRestore();
  });

  it('shows the title and the line', async () => {
    getStatus.mockResolvedValue('not-determined');
    await renderScreen();
    expect(screen.getByText('PERMITIR ENVIO DE DADOS DE USO')).toBeTruthy();
    expect(
      screen.getByText('Nos ajude a melhorar sua experiência enviando dados de uso no App.'),
    ).toBeTruthy();
  });
});
