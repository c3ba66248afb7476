/*
 * Renders the intro screen with a fresh store and checks what it shows from stored data, from a
 * mocked reply or from neither. Both requests fail by default, so a test sets up storage, or
 * queues one good reply, before it opens the screen. Opening waits for the asynchronous loading to
 * settle, after which the tests read the screen and the stored copy. Storage is emptied before
 * each test, because the screen writes to it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { STORAGE_KEYS } from '@/core/storage';
import { storeConfig } from '@/core/store';
import { screenProps } from '@/ui/navigation/testing';

import type { MeditationScreenProps } from '../../routes';
import { Meditation } from './Meditation';

// No server here: each catalogue request fails, so the stored copy is what the screen gets.
jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  fetchMeditationsApi: jest.fn(async () => ({ message: null })),
  fetchMeditationsIntroTextsApi: jest.fn(async () => ({ message: null })),
}));

/**
 * The audio address must not be empty, or the screen would keep its spinner.
 */
const intro = {
  id: 'i0',
  idCategoria: 'c1',
  name: 'Introdução - Boas-vindas',
  nameEn: 'Introduction',
  duration: 12,
  audioUrl: 'https://api/media/med-intro.mp3',
};
const CATALOGUE = { categories: [{ id: 'c1', name: '21 dias' }], meditations: { c1: [intro] } };

/**
 * Storage and replies must be ready before this call, since loading starts with the render.
 */
async function open() {
  const props = screenProps<MeditationScreenProps<'MeditationScreen'>>('MeditationScreen');
  render(
    <Provider store={storeConfig()}>
      <Meditation {...props} />
    </Provider>,
  );
  // Loading takes several asynchronous steps, one after another. Five timer turns inside act let
  // them finish and their state updates render before a test looks at the screen.
  for (let i = 0; i < 5; i += 1) await act(async () => new Promise((r) => setTimeout(r, 0)));
  return props.navigation;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts back the console.log that was silenced above.
afterEach(() => jest.restoreAllMocks());

describe('the meditation intro', () => {
  // The presence of a progress key decides the label, not its content: a history of "{}" already
  // reads as a programme to continue.
  it.each([
    ['no progress key', {}, 'INICIAR PROGRAMA'],
    ['an empty server history', { [STORAGE_KEYS.allDoneMeditation]: '{}' }, 'CONTINUAR PROGRAMA'],
    [
      'a device record',
      { [STORAGE_KEYS.savedMeditationProgress]: '{"c1":{}}' },
      'CONTINUAR PROGRAMA',
    ],
  ])('with %s reads %s', async (_label, keys: Record<string, string>, text) => {
    await AsyncStorage.setItem(STORAGE_KEYS.meditation, JSON.stringify(CATALOGUE));
    for (const [key, value] of Object.entries(keys)) await AsyncStorage.setItem(key, value);
    await open();
    expect(screen.getByTestId('meditation-start')).toHaveTextContent(text);
    expect(screen.getByText('Duração: 12 minutos')).toBeTruthy();
  });

  describe('with a reply that holds one audio without a duration', () => {
    // Builds a day from the intro, with its own id and a duration that may be null.
    const day = (id: string, duration: number | null) => ({
      ...intro,
      id,
      name: `Dia ${id} - Respirar`,
      duration,
    });
    // The day without a duration and the extra version field are there to show that the copy keeps
    // what the reply held, with nothing dropped.
    const reply = {
      categories: [{ id: 'c1', name: '21 dias' }],
      meditations: { c1: [intro, day('1', 10), day('2', null), day('3', 10)] },
      version: 2,
    };
    // Queues one good reply for the next catalogue request; later requests fail again. It has to
    // run before the screen opens.
    const answer = () =>
      (jest.requireMock('../../api').fetchMeditationsApi as jest.Mock).mockResolvedValueOnce({
        status: 200,
        headers: {},
        data: { success: 1, data: reply },
      });
    // Gives the parsed copy, or null when none was written.
    const stored = async () =>
      JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.meditation)) ?? 'null');

    it('shows the intro and keeps the reply whole as the copy when none was stored', async () => {
      answer();
      await open();
      expect(screen.getByTestId('meditation-start')).toHaveTextContent('INICIAR PROGRAMA');
      expect(screen.getByText('Duração: 12 minutos')).toBeTruthy();
      expect(await stored()).toEqual(reply);
    });

    it('does not replace a stored copy', async () => {
      await AsyncStorage.setItem(STORAGE_KEYS.meditation, JSON.stringify(CATALOGUE));
      answer();
      await open();
      expect(screen.getByTestId('meditation-start')).toBeTruthy();
      // The reply holds more days than the stored copy, so equality with the old catalogue proves
      // that it was not overwritten.
      expect(await stored()).toEqual(CATALOGUE);
    });
  });

  it('keeps its spinner without a catalogue anywhere', async () => {
    await open();
    expect(screen.getByTestId('meditation-loading')).toBeTruthy();
    // The start button needs an intro, so it must be absent while the spinner shows.
    expect(screen.queryByTestId('meditation-start')).toBeNull();
  });
});
