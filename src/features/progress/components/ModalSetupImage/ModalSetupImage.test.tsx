/*
 * Renders the setup modal with mocked callbacks and reads its week and weight fields through their
 * test ids. One case saves a new photo from the starting values; the other edits a photo and swaps
 * the source under the mounted modal to show which values survive.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { progressPhoto } from '../../testing';
import type { ProgressPicture } from '../../types';

import { ModalSetupImage, type ModalSetupImageProps } from './index';

// Gives the address back unchanged through a promise, so the tests need no real file.
jest.mock('@/platform/files', () => ({
  files: { loadDisplayUri: jest.fn(async (uri: string) => uri) },
}));

/**
 * Week and weight are null unless the caller overrides them, which is the case that must not
 * refill the fields.
 */
const photo = (idImage: string, fields: Partial<ProgressPicture> = {}) =>
  progressPhoto(idImage, { week: null, weight: null, ...fields });

function setup(source: ProgressPicture, editImage = false) {
  const props: ModalSetupImageProps = {
    state: true,
    hideModal: jest.fn(),
    source,
    editImage,
    storeImage: jest.fn(),
    updateImage: jest.fn(),
  };
  const view = render(<ModalSetupImage {...props} />);
  // Reads the inputs when called, so it has to be called again after a change.
  const fields = () => [
    screen.getByTestId('photo-week').props.value,
    screen.getByTestId('photo-weight').props.value,
  ];
  return {
    props,
    fields,
    // Passes the same mocks with a few props replaced; the modal stays mounted and keeps its
    // state.
    rerender: (next: Partial<ModalSetupImageProps>) =>
      view.rerender(<ModalSetupImage {...props} {...next} />),
  };
}

describe('the setup modal', () => {
  it('starts at week 1 and 40.0, and a typed comma becomes a point', async () => {
    const { props, fields } = setup(photo('a'));
    expect(fields()).toEqual(['1', '40.0']);
    fireEvent.changeText(screen.getByTestId('photo-weight'), '62,5');
    fireEvent.press(screen.getByTestId('photo-setup-save'));
    expect(props.storeImage).toHaveBeenCalledWith(
      expect.objectContaining({ idImage: 'a', week: '1', weight: '62.5' }),
    );
    expect(props.updateImage).not.toHaveBeenCalled();
    // The save clears its saving flag after an await, and waiting here lets that update land
    // before the test ends.
    await screen.findByTestId('photo-setup-save');
  });

  it('fills from a photo with a week and keeps the last values for one without', async () => {
    const { props, fields, rerender } = setup(photo('a', { week: '5', weight: '58' }), true);
    expect(fields()).toEqual(['5', '58']);
    // This photo has no week, so the save below pairs its id with the 5 and 58 of the one before.
    rerender({ source: photo('server'), editImage: true });
    expect(fields()).toEqual(['5', '58']);
    fireEvent.press(screen.getByTestId('photo-setup-save'));
    expect(props.updateImage).toHaveBeenCalledWith(
      expect.objectContaining({ idImage: 'server', week: '5', weight: '58' }),
    );
    fireEvent.press(screen.getByTestId('photo-setup-close'));
    expect(props.hideModal).toHaveBeenCalledWith(false);
    await screen.findByTestId('photo-setup-save');
  });
});
