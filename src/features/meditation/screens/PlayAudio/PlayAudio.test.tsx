import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { STORAGE_KEYS } from '@/core/storage';
import { fakeStreams } from '@/platform/audio/testing';
import { screenProps } from '@/ui/navigation/testing';

import type { MeditationScreenProps } from '../../routes';
import { PlayAudio } from './PlayAudio';

const mockSent: unknown[] = [];
jest.mock('@/features/calendar', () => ({
  saveScheduleMeditation: (request: unknown) => {
    mockSent.push(request);
    return { type: 'saveScheduleMeditation' };
  },
}));
jest.mock('@/core/store', () => ({
  ...jest.requireActual('@/core/store'),
  useAppDispatch: () => (action: unknown) => action,
}));
jest.mock('@/core/contexts/UserContext', () => ({
  useUserAuthenticated: () => ({ user: { id: 'u1', token: 'tok', name: 'Ana' } }),
}));
// A counting id maker: a second id mockMade for one end of audio would show as a mismatch.
let mockMade = 0;
jest.mock('@/core/utils', () => ({
  ...jest.requireActual('@/core/utils'),
  getUniqueID: () => `id-${++mockMade}`,
}));

const dataAudio = {
  title: 'Dia 2 - Gratidão',
  audioUrl: 'https://api/media/med-dia-02.mp3',
  idCategoria: 'c1',
  idAudio: 'a2',
  action: 1,
};

function open() {
  fakeStreams.reset();
  const props = screenProps<MeditationScreenProps<'PlayAudioMeditation'>>('PlayAudioMeditation', {
    dataAudio,
  });
  const view = render(<PlayAudio {...props} />);
  return { navigation: props.navigation, view, stream: fakeStreams.last! };
}

const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

beforeEach(async () => {
  mockSent.length = 0;
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the meditation audio screen', () => {
  it('at the end records one id everywhere, removes the player and opens the completion', async () => {
    const { navigation, stream } = open();
    act(() => stream.emit({ type: 'loaded', duration: 600, currentTime: 0 }));
    act(() => stream.emit({ type: 'end' }));
    await settle();
    await settle();
    expect(screen.queryByTestId('meditation-clock')).toBeNull();
    expect(screen.queryByTestId('meditation-clock-loading')).toBeNull();
    const stored = JSON.parse(
      (await AsyncStorage.getItem(STORAGE_KEYS.savedMeditationProgress)) ?? 'null',
    );
    const id = stored.c1.a2.idscheduled;
    expect(mockSent).toEqual([expect.objectContaining({ idscheduled: id, action: 'add' })]);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ListaAudios',
      {
        idCategoria: 'c1',
        screen: 'CompletedMeditation',
        params: {
          idCategoria: 'c1',
          idAudio: 'a2',
          diaTxt: 'Dia 2',
          title: 'Dia 2 - Gratidão',
          idscheduled: id,
        },
      },
      { pop: true },
    );
  });

  it('going back before the end records and sends nothing', async () => {
    const { navigation, view, stream } = open();
    act(() => stream.emit({ type: 'loaded', duration: 600, currentTime: 0 }));
    act(() => stream.emit({ type: 'progress', currentTime: 120 }));
    fireEvent.press(screen.getByTestId('meditation-play-back'));
    // The stack closes the screen; a late report of the stream changes nothing.
    view.unmount();
    act(() => stream.emit({ type: 'end' }));
    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(mockSent).toEqual([]);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.savedMeditationProgress)).toBeNull();
  });
});
