/*
 * Renders the completion screen with a real store and a given user, and checks its texts, its way
 * back and the sharing of its card. Capture, share sheet and navigation are replaced by mocks, so
 * a press runs the real path from overlay to screen to share helper and stops at the platform
 * edge. The mocks are shared by the tests, which count their calls, so the counts are cleared
 * before each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { WithUser } from '@/testing/withUser';
import { storeConfig } from '@/core/store';
import { shareFile } from '@/platform/share-file';
import { viewCapture } from '@/platform/view-capture';
import { screenProps } from '@/ui/navigation/testing';

import { saveMeditations } from '../../actions';
import type { CompletedMeditationParams, MeditationStackScreenProps } from '../../routes';
import { CompletedMeditation } from './CompletedMeditation';

// The capture yields a fixed path, which lets the tests follow the same value into the share call.
jest.mock('@/platform/view-capture', () => ({
  viewCapture: { captureView: jest.fn(async () => 'file:///cache/card.jpg') },
}));
jest.mock('@/platform/share-file', () => ({ shareFile: jest.fn(async () => true) }));
/**
 * Jest lifts the mock factories above the imports and lets them name outer variables that start
 * with "mock". The factory below reads this one when the hook runs, by which time it is set.
 */
const mockLeave = jest.fn();
jest.mock('@/core/navigation', () => ({ useLeaveTo: () => mockLeave }));

/**
 * The programme has no audios here, because the screen looks up nothing but its name.
 */
const CATALOGUE = { categories: [{ id: 'c1', name: 'Treinando sua atenção' }], meditations: {} };

/**
 * Fills the store before rendering, since the screen works out the programme name on its first
 * render and keeps it. A test can pass its own user; without one the name is Bia.
 */
function open(params: CompletedMeditationParams, user: Record<string, unknown> = { name: 'Bia' }) {
  const store = storeConfig();
  store.dispatch(saveMeditations(CATALOGUE));
  render(
    <Provider store={store}>
      <WithUser value={{ user }}>
        <CompletedMeditation
          {...screenProps<MeditationStackScreenProps<'CompletedMeditation'>>(
            'CompletedMeditation',
            params,
          )}
        />
      </WithUser>
    </Provider>,
  );
}

// Clearing drops the recorded calls but keeps the implementations given to jest.fn, so capture and
// share still resolve in the next test.
beforeEach(() => jest.clearAllMocks());

describe('the meditation completion', () => {
  it('names the day and the programme, and its back button shows the intro', () => {
    open({ idCategoria: 'c1', diaTxt: 'Dia 3' });
    expect(screen.getByText('Parabéns, Bia!')).toBeTruthy();
    expect(screen.getByText('Você concluiu o Dia 3')).toBeTruthy();
    expect(screen.getByText('Treinando sua atenção')).toBeTruthy();
    fireEvent.press(screen.getByTestId('meditation-completed-back'));
    expect(mockLeave).toHaveBeenCalledWith('MeditationScreen');
  });

  it('leaves the names empty for an unknown programme, an empty day and a nameless user', () => {
    // No category has the id "zz", so the lookup gives an empty name. The user object has no name
    // either, which leaves nothing between the comma and the exclamation mark.
    open({ idCategoria: 'zz', diaTxt: '' }, {});
    expect(screen.getByText('Parabéns, !')).toBeTruthy();
    expect(screen.getByText('Você concluiu o ')).toBeTruthy();
    expect(screen.queryByText('Treinando sua atenção')).toBeNull();
  });

  it('offers "Mais" once a card is captured, which shares that card again without a capture', async () => {
    open({ idCategoria: 'c1', diaTxt: 'Dia 3' });
    fireEvent.press(screen.getByTestId('meditation-share'));
    // Opening the overlay captures nothing, so there is no card for "Mais" to share yet.
    expect(screen.queryByTestId('meditation-share-more')).toBeNull();
    fireEvent.press(screen.getByTestId('meditation-share-now'));
    await waitFor(() => expect(shareFile).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('meditation-share-more'));
    await waitFor(() => expect(shareFile).toHaveBeenCalledTimes(2));
    // Two shares against one capture show that "Mais" reused the card.
    expect(viewCapture.captureView).toHaveBeenCalledTimes(1);
    // Index 1 is the second share call, the one made by "Mais".
    expect(jest.mocked(shareFile).mock.calls[1][0]).toBe('file:///cache/card.jpg');
    // A tap on "Mais" is not a tap on the card: the overlay stays.
    expect(screen.getByTestId('meditation-share-overlay')).toBeTruthy();
  });

  it('keeps "Mais" away while the capture fails', async () => {
    // The rejection applies to the next capture alone; later ones resolve again.
    jest.mocked(viewCapture.captureView).mockRejectedValueOnce(new Error('no view'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    open({ idCategoria: 'c1', diaTxt: 'Dia 3' });
    fireEvent.press(screen.getByTestId('meditation-share'));
    fireEvent.press(screen.getByTestId('meditation-share-now'));
    await waitFor(() => expect(viewCapture.captureView).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByTestId('meditation-share-more')).toBeNull());
    // The capture throws before the path is handed on, so the share step is never reached.
    expect(shareFile).not.toHaveBeenCalled();
  });

  it('captures the card as a full-quality JPEG each time and hands it to the share sheet', async () => {
    open({ idCategoria: 'c1', diaTxt: 'Dia 3' });
    fireEvent.press(screen.getByTestId('meditation-share'));
    fireEvent.press(screen.getByTestId('meditation-share-now'));
    await waitFor(() => expect(shareFile).toHaveBeenCalledTimes(1));
    // This press gets through because the first share has finished and released the busy flag. It
    // takes a fresh capture, unlike "Mais".
    fireEvent.press(screen.getByTestId('meditation-share-now'));
    await waitFor(() => expect(shareFile).toHaveBeenCalledTimes(2));
    expect(viewCapture.captureView).toHaveBeenCalledWith(expect.anything(), {
      format: 'jpg',
      quality: 1,
    });
    expect(shareFile).toHaveBeenCalledWith(
      'file:///cache/card.jpg',
      expect.objectContaining({
        mimeType: 'image/jpeg',
        title: 'Kovra',
        message: '',
        subject: 'Share Link',
      }),
    );
    // The overlay stays open until closed.
    expect(screen.getByTestId('meditation-share-overlay')).toBeTruthy();
    // Neither share closed the overlay; the close button does.
    fireEvent.press(screen.getByTestId('meditation-share-close'));
    expect(screen.queryByTestId('meditation-share-overlay')).toBeNull();
  });
});
