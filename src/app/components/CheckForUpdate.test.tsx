/*
 * Checks when CheckForUpdate mounts the modal and which visibility it passes on, with ModalUpdate
 * replaced by a line of text.
 */
import { render, screen } from '@testing-library/react-native';

import { CheckForUpdate } from './CheckForUpdate';

jest.mock('./ModalUpdate', () => ({
  ModalUpdate: ({ visibleModalUpdate }: { visibleModalUpdate: boolean }) => {
    const { Text } = jest.requireActual('react-native');
    return <Text>{`modal ${visibleModalUpdate ? 'shown' : 'hidden'}`}</Text>;
  },
}));

describe('CheckForUpdate', () => {
  it.each([
    ['before the check has said anything', undefined, null, null],
    ['once it finds nothing to install', false, null, 'modal hidden'],
    ['while an update installs', true, null, 'modal shown'],
    [
      'with progress before the modal is asked for',
      undefined,
      { receivedBytes: 1, totalBytes: 4 },
      'modal hidden',
    ],
  ])('%s', (_case, show, progress, drawn) => {
    render(<CheckForUpdate showModalUpdate={show} progress={progress} />);
    // A null expectation means no modal at all, which differs from a mounted but hidden one:
    // progress with an undefined flag mounts it, and the flag becomes false.
    if (drawn) expect(screen.getByText(drawn)).toBeTruthy();
    else expect(screen.queryByText(/modal/)).toBeNull();
  });
});
