/*
 * Tests a single photo tile mostly through what a screen reader is told: roles, labels and the
 * selected state. Each test renders one tile with mocked callbacks, waits for the photo's source
 * to load and then queries it by role or id.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';

import type { ProgressPicture, UploadMark } from '../../types';

import { ImageItem, type ImageItemProps } from './index';

jest.mock('@/platform/files', () => ({
  files: { loadDisplayUri: jest.fn(async (uri: string) => uri) },
}));

/**
 * The only things that vary are the upload mark and the week; the id stays p1, which the test ids
 * below rely on.
 */
const photo = (isUploadedServer: UploadMark, week: string | null = null): ProgressPicture => ({
  uri: '/docs/p1.jpg',
  idImage: 'p1',
  isStatic: true,
  isUploadedServer,
  week,
  weight: null,
});

/**
 * Resolves only after the mocked load has settled, so the tests can query at once. The returned
 * props give access to the mocked callbacks.
 */
async function setup(item: ProgressPicture, selected = false) {
  const props: ImageItemProps = {
    item,
    source: item.uri,
    selected,
    after: null,
    onPressItem: jest.fn(),
    onTrashItem: jest.fn(),
    onEditItem: jest.fn(),
    stateError: false,
    changeShowError: jest.fn(),
    warningNotRecoveryImg: jest.fn(),
  };
  render(<ImageItem {...props} />);
  await act(async () => undefined);
  return props;
}

describe('photo tile', () => {
  // The expected labels are Portuguese, so the locale has to be set before any tile renders.
  beforeAll(() => {
    i18n.locale = 'pt';
  });

  it.each([
    [false, 'Foto ainda não enviada'],
    ['uploading', 'Enviando foto'],
    [true, 'Foto enviada'],
    // A mark the store does not know reads as not sent.
    ['maybe' as unknown as UploadMark, 'Foto ainda não enviada'],
  ] as const)('names the sync badge of a photo marked %s as a picture', async (mark, label) => {
    await setup(photo(mark));
    const badge = screen.getByTestId('photo-badge-p1');
    expect(badge.props.accessibilityLabel).toBe(label);
    expect(badge.props.accessibilityRole).toBe('image');
    // Looks the badge up by role and name as well, which checks that it is exposed as an element
    // of its own and not merely given the right props.
    expect(screen.getByRole('image', { name: label })).toBeTruthy();
  });

  it.each([
    [null, 'Foto de progresso'],
    ['3', 'Foto de progresso, Semana 3'],
  ])('names the photo of week %s', async (week, label) => {
    // A null week leaves the label at the plain photo name; a week of 3 adds the word for week and
    // the number after a comma.
    await setup(photo(true, week));
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('keeps the chosen tile’s buttons reachable beside the photo’s own button', async () => {
    const props = await setup(photo(true), true);
    const tile = screen.getByTestId('photo-tile-p1');
    expect(tile.props.accessibilityState).toMatchObject({ selected: true });
    // The delete button must not be found inside the photo's own button, yet the next line finds
    // it on the screen: the two are siblings.
    expect(within(tile).queryByRole('button', { name: 'Excluir foto' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Excluir foto' }));
    fireEvent.press(screen.getByRole('button', { name: 'Editar foto' }));
    expect(props.onTrashItem).toHaveBeenCalledWith('p1');
    expect(props.onEditItem).toHaveBeenCalledWith('p1');
  });
});
