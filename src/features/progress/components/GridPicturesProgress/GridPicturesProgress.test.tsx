/*
 * Tests the photo grid with its real tiles, replacing only the file loader and the gallery's
 * callbacks. One test fires image errors to check when the recovery notice is raised; the other
 * presses tiles and their buttons to check what happens to the choice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { progressPhoto } from '../../testing';
import type { ProgressPicture } from '../../types';

import { GridPicturesProgress, type GridPicturesProgressProps } from './index';

// Each path resolves to itself, but through a promise, so the images mount a moment after the
// first render.
jest.mock('@/platform/files', () => ({
  files: { loadDisplayUri: jest.fn(async (uri: string) => uri) },
}));

/**
 * Passing a url makes a server photo whose file is that same url; without one the photo exists
 * only on this phone.
 */
const photo = (idImage: string, url?: string) =>
  progressPhoto(idImage, {
    uri: url ?? `/docs/${idImage}.jpg`,
    url,
    isUploadedServer: !!url,
    week: null,
    weight: null,
  });

function setup(pictures: ProgressPicture[]) {
  const props: GridPicturesProgressProps = {
    pictures,
    trashItemPicture: jest.fn(),
    editItemPicture: jest.fn(),
    warningNotRecoveryImage: jest.fn(),
  };
  render(<GridPicturesProgress {...props} />);
  return props;
}

describe('photo grid', () => {
  it('raises the recovery notice once for the grid when server photos cannot be drawn', async () => {
    const props = setup([
      photo('p1', 'https://api.test/p1.jpg'),
      photo('p2', 'https://api.test/p2.jpg'),
      photo('p3'),
    ]);
    // A photo of this phone that fails to draw is no server photo: no notice.
    fireEvent(await screen.findByTestId('photo-image-p3'), 'error', {
      nativeEvent: { error: 'not found' },
    });
    // Checked before any server photo fails, so that a notice wrongly raised by p3 could not pass
    // as the one from p1.
    expect(props.warningNotRecoveryImage).not.toHaveBeenCalled();
    fireEvent(await screen.findByTestId('photo-image-p1'), 'error', {
      nativeEvent: { error: 'not found' },
    });
    fireEvent(await screen.findByTestId('photo-image-p2'), 'error', {
      nativeEvent: { error: 'not found' },
    });
    // The error of p1 marked the grid as having raised the notice, so p2 stayed silent.
    expect(props.warningNotRecoveryImage).toHaveBeenCalledTimes(1);
  });

  it('the bin asks the gallery and unchooses the photo; the pencil keeps the choice', async () => {
    const props = setup([photo('p1'), photo('p2')]);
    // Lets the pending loads settle before the presses, which use queries that do not wait.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('photo-tile-p1'));
    fireEvent.press(screen.getByTestId('photo-tile-p2'));
    fireEvent.press(screen.getByTestId('photo-edit-p2'));
    expect(props.editItemPicture).toHaveBeenCalledWith('p2');
    expect(screen.getByTestId('photo-chosen-p2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('photo-trash-p1'));
    expect(props.trashItemPicture).toHaveBeenCalledWith('p1');
    // The mocked trash callback leaves p1 in the list, so this proves that the bin itself drops
    // the choice, without help from the list's clean-up.
    expect(screen.queryByTestId('photo-chosen-p1')).toBeNull();
    expect(screen.getByTestId('photo-chosen-p2')).toBeTruthy();
  });
});
