/*
 * Runs the "More" button against a mocked platform share function, so a case decides whether the
 * sheet opens, is absent, fails or stays open. The locale is global state and is put back after
 * each case. The press cases find the button by test id and use its busy state to tell when the
 * answer has been handled, then check the calls made.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';
import { shareFile } from '@/platform/share-file';

import { ShareComponent } from './ShareComponent';

jest.mock('@/platform/share-file', () => ({ shareFile: jest.fn() }));
const mockShare = jest.mocked(shareFile);

const appLocale = i18n.locale;
beforeEach(() => {
  i18n.locale = 'pt';
  // Drops the calls and the answer left by the case before, so the counts of one call below cover
  // a single case.
  mockShare.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  i18n.locale = appLocale;
  jest.restoreAllMocks();
});

describe('ShareComponent', () => {
  it.each([
    ['pt', 'Mais'],
    ['en', 'More'],
    ['es', 'Más'],
  ])('is labelled in %s "%s"', (locale, label) => {
    i18n.locale = locale;
    render(<ShareComponent url="file:///cache/card.jpg" />);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it.each([
    ['the sheet opens', () => Promise.resolve(true), false],
    ['no share sheet here', () => Promise.resolve(false), true],
    ['the sheet fails', () => Promise.reject(new Error('gone')), true],
  ])('hands the captured card to the share sheet: %s', async (_label, answer, note) => {
    mockShare.mockImplementation(answer);
    render(<ShareComponent url="file:///cache/card.jpg" />);
    fireEvent.press(screen.getByTestId('meditation-share-more'));
    // The press sets busy before it awaits the share, so this wait ends only after the answer is
    // handled and the note decided.
    await waitFor(() =>
      expect(screen.getByTestId('meditation-share-more').props.accessibilityState.busy).toBe(false),
    );
    expect(mockShare).toHaveBeenCalledTimes(1);
    // The share takes the title, an empty message and the subject of the card's share.
    expect(mockShare).toHaveBeenCalledWith(
      'file:///cache/card.jpg',
      expect.objectContaining({ title: 'Kovra', message: '', subject: 'Share Link' }),
    );
    expect(!!screen.queryByText('Não foi possível compartilhar deste aparelho.')).toBe(note);
  });

  it('opens one sheet for taps made while the first is open', async () => {
    // Replaced by the promise's own resolver once the mock is called, which leaves the sheet open
    // until the test closes it.
    let close: (shared: boolean) => void = () => undefined;
    mockShare.mockImplementation(() => new Promise((resolve) => (close = resolve)));
    render(<ShareComponent url="file:///cache/card.jpg" />);
    fireEvent.press(screen.getByTestId('meditation-share-more'));
    // The first share is still pending here, so the button is busy and this press must not reach
    // the mock.
    fireEvent.press(screen.getByTestId('meditation-share-more'));
    close(true);
    await waitFor(() =>
      expect(screen.getByTestId('meditation-share-more').props.accessibilityState.busy).toBe(false),
    );
    expect(mockShare).toHaveBeenCalledTimes(1);
  });
});
