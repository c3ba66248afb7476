/*
 * Pins the table that turns update statuses into modal, progress and report effects, and the text
 * of the download percentage. One group replays whole status sequences to see how the modal ends
 * up, another checks each status alone, and the last covers rounding and the cases where the old
 * percentage stays.
 */
import type { UpdateStatus } from '@/platform/updates';

import { percentText, updateStatusEffect } from './updateStatus';

describe('updateStatusEffect', () => {
  // Folds a sequence as the screen would live it. The ?? keeps an explicit false and falls back to
  // the earlier state only when a status says nothing about the modal.
  const modalAfter = (statuses: UpdateStatus[]) =>
    statuses.reduce<boolean | undefined>(
      (shown, status) => updateStatusEffect(status).showModal ?? shown,
      undefined,
    );

  // updateInstalled has no showModal, so the true set by installingUpdate lasts to the end of an
  // install; the other endings set false themselves.
  it.each<[string, UpdateStatus[], boolean | undefined]>([
    [
      'a download that brings nothing new',
      ['checkingForUpdate', 'downloadingPackage', 'upToDate'],
      false,
    ],
    ['an ignored download', ['downloadingPackage', 'updateIgnored'], false],
    ['a failed download', ['downloadingPackage', 'unknownError'], false],
    [
      'an install, which reloads',
      ['downloadingPackage', 'installingUpdate', 'updateInstalled'],
      true,
    ],
  ])('%s leaves the modal as the reload needs it', (_label, statuses, shown) => {
    expect(modalAfter(statuses)).toBe(shown);
  });

  it.each<[UpdateStatus, string, boolean | undefined, boolean, string | undefined]>([
    ['checkingForUpdate', 'Checking for update.', undefined, false, undefined],
    ['downloadingPackage', 'Downloading package.', true, false, undefined],
    ['awaitingUserAction', 'Awaiting user action.', undefined, false, undefined],
    ['installingUpdate', 'Installing update.', true, false, undefined],
    ['upToDate', 'App up to date.', false, true, undefined],
    ['updateIgnored', 'Update cancelled by user.', false, true, 'Update cancelled by user.'],
    [
      'updateInstalled',
      'Update installed and will be applied on restart.',
      undefined,
      true,
      undefined,
    ],
    ['unknownError', 'An unknown error occurred.', false, true, 'An unknown error occurred.'],
  ])('%s', (status, log, showModal, clearProgress, report) => {
    // The optional fields are added only when the row names them, so a row reads like its table
    // entry.
    expect(updateStatusEffect(status)).toEqual({
      log,
      clearProgress,
      ...(showModal === undefined ? {} : { showModal }),
      ...(report === undefined ? {} : { report }),
    });
  });
});

describe('percentText', () => {
  // Halves round up: 1 of 8 is 12.5 and shows 13%, 1 of 200 is 0.5 and shows 1%.
  it.each([
    [512, 1024, '50%'],
    [1, 3, '33%'],
    [1, 200, '1%'],
    [1, 8, '13%'],
    [1024, 1024, '100%'],
  ])('%i of %i bytes shows %s', (receivedBytes, totalBytes, text) => {
    expect(percentText({ receivedBytes, totalBytes }, '')).toBe(text);
  });

  it('keeps the last text for no bytes, no record or no total', () => {
    expect(percentText({ receivedBytes: 0, totalBytes: 1024 }, '40%')).toBe('40%');
    expect(percentText(null, '40%')).toBe('40%');
    // A total of zero would otherwise divide 300 by 0 and show Infinity%.
    expect(percentText({ receivedBytes: 3, totalBytes: 0 }, '')).toBe('');
  });
});
