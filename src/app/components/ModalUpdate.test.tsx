/*
 * Tests the update modal through CheckForUpdate, so the real rules for mounting, visibility and
 * progress text apply together. Rerendering the same view matters in the progress test, because
 * the last percentage lives in the modal's state.
 */
import { render, screen } from '@testing-library/react-native';
import { ImageBackground, Modal } from 'react-native';

import type { UpdateProgress } from '@/platform/updates';

import { CheckForUpdate } from './CheckForUpdate';

/**
 * Leaving out the second argument, or passing undefined, shows the modal, since the default
 * applies to both.
 */
const show = (progress: UpdateProgress | null, visible: boolean | undefined = true) => (
  <CheckForUpdate progress={progress} showModalUpdate={visible} />
);

describe('ModalUpdate', () => {
  it('follows each progress record with bytes and keeps its text otherwise', () => {
    const view = render(show(null));
    expect(screen.getByText('Atualização do app')).toBeTruthy();
    expect(screen.queryByText(/%$/)).toBeNull();
    // The order matters, as two steps depend on the text before them. 512 of 1024 gives 50%, which
    // zero bytes leave standing; 1 of 3 gives 33%, which null leaves standing; 1 of 200 is 0.5 and
    // rounds up to 1%.
    const steps: [UpdateProgress | null, string][] = [
      [{ receivedBytes: 512, totalBytes: 1024 }, '50%'],
      [{ receivedBytes: 0, totalBytes: 1024 }, '50%'],
      [{ receivedBytes: 1, totalBytes: 3 }, '33%'],
      [null, '33%'],
      [{ receivedBytes: 1, totalBytes: 200 }, '1%'],
    ];
    for (const [progress, text] of steps) {
      view.rerender(show(progress));
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('draws over the sign-in picture with the white logo', () => {
    render(show(null));
    const picture = screen.UNSAFE_getByType(ImageBackground);
    expect(picture.props).toMatchObject({ resizeMode: 'cover', testID: 'modal-update' });
    expect(picture.props.source).toBeTruthy();
    expect(screen.getByTestId('logo-overlay')).toBeTruthy();
  });

  it('stays open on the system back action and closes only when told', () => {
    const view = render(show(null));
    const modal = screen.UNSAFE_getByType(Modal);
    // Calls the handler directly, as the system back action would.
    modal.props.onRequestClose();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    view.rerender(show(null, false));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });
});
