/*
 * Runs the phone's shareFile against a mocked expo-sharing, so no sheet opens. Each case first
 * sets what isAvailableAsync answers, then checks the resolved boolean, the arguments that reach
 * shareAsync, or both.
 */
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { shareFile } from './index';

jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
const available = isAvailableAsync as jest.Mock;
const share = shareAsync as jest.Mock;
const options = { mimeType: 'image/jpeg', dialogTitle: 'Kovra', uti: 'public.jpeg' };

describe('file share', () => {
  // Only share is reset: calls left from earlier cases would break the not-called check in the
  // last one. Each case sets available itself.
  beforeEach(() => share.mockReset());

  it('hands the file to the share sheet', async () => {
    available.mockResolvedValue(true);
    await expect(shareFile('file:///cache/a.jpg', options)).resolves.toBe(true);
    expect(share).toHaveBeenCalledWith('file:///cache/a.jpg', {
      mimeType: 'image/jpeg',
      dialogTitle: 'Kovra',
      UTI: 'public.jpeg',
    });
  });

  it('gives the share title to the sheet', async () => {
    available.mockResolvedValue(true);
    await shareFile('file:///cache/a.jpg', {
      mimeType: 'image/jpeg',
      title: 'Kovra',
      message: '',
      subject: 'Share Link',
    });
    // With no dialogTitle the title takes its place; message and subject must not appear among the
    // sheet's options.
    expect(share).toHaveBeenCalledWith('file:///cache/a.jpg', {
      mimeType: 'image/jpeg',
      dialogTitle: 'Kovra',
      UTI: undefined,
    });
  });

  it('says so where sharing is not available', async () => {
    available.mockResolvedValue(false);
    await expect(shareFile('file:///cache/a.jpg', options)).resolves.toBe(false);
    expect(share).not.toHaveBeenCalled();
  });
});
