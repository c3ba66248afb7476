/*
 * Renders the avatar with different user records and checks which picture shows: the default, the
 * user's own or an external one. The cached image is replaced by a text holding its address, so
 * the chosen URL can be read without a download.
 */
import { render, screen } from '@testing-library/react-native';

import { WithUser } from '@/testing/withUser';
import type { UserRecord } from '@/core/types/user';

import { AvatarImage } from './index';

jest.mock('../CacheImage', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    CacheImage: ({ source }: { source: { uri: string } }) => (
      <Text testID="avatar-cached">{source.uri}</Text>
    ),
  };
});

/**
 * Each call builds the same tree shape, so passing it to rerender changes the user while the
 * mounted avatar keeps its state.
 */
const withUser = (user: UserRecord | null, props: { externalUriAvatar?: string } = {}) => (
  <WithUser value={{ user }}>
    <AvatarImage {...props} />
  </WithUser>
);

describe('AvatarImage', () => {
  it.each([
    ['no provider', <AvatarImage key="a" />],
    ['no user', withUser(null)],
    ['a user without avatar', withUser({ nome: 'Ana' })],
    ['an avatar URL that is no text', withUser({ avatarUrl: 12 as unknown as string })],
  ])('shows the default picture with %s', (_case, tree) => {
    render(tree);
    expect(screen.getByTestId('avatar-default')).toBeTruthy();
  });

  it("shows the user's avatar through the cache", () => {
    render(withUser({ avatarUrl: 'https://x.io/me.jpg' }));
    expect(screen.getByTestId('avatar-cached').props.children).toBe('https://x.io/me.jpg');
  });

  it('shows the external picture directly even when the user has an avatar', () => {
    render(
      withUser({ avatarUrl: 'https://x.io/me.jpg' }, { externalUriAvatar: 'https://x.io/o.jpg' }),
    );
    // Looks for the address anywhere in the prop, so the check does not depend on the shape the
    // image gives its source.
    expect(JSON.stringify(screen.getByTestId('avatar-external').props.source)).toContain(
      'https://x.io/o.jpg',
    );
    expect(screen.queryByTestId('avatar-cached')).toBeNull();
  });

  it('follows a user record that gains an avatar and keeps it when a later one has none', () => {
    const view = render(withUser({ nome: 'Ana' }));
    expect(screen.getByTestId('avatar-default')).toBeTruthy();
    view.rerender(withUser({ nome: 'Ana', avatarUrl: 'https://x.io/new.jpg' }));
    expect(screen.getByTestId('avatar-cached').props.children).toBe('https://x.io/new.jpg');
    // This record is new but brings no address, so the picture from the one before must stay.
    view.rerender(withUser({ nome: 'Ana' }));
    expect(screen.getByTestId('avatar-cached').props.children).toBe('https://x.io/new.jpg');
  });
});
