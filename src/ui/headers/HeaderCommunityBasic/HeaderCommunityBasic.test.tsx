/*
 * Renders HeaderCommunityBasic, presses its buttons and checks what reaches the caller's callbacks
 * and which buttons each flag removes. No navigation is involved, since the component reports a
 * route name through a plain function.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { moderateScale } from '@/ui/theme/scale';

import { HeaderCommunityBasic } from '.';

describe('HeaderCommunityBasic', () => {
  it('hands the route of each shortcut to its caller', () => {
    const onGoToNavigate = jest.fn();
    const onBack = jest.fn();
    render(
      <HeaderCommunityBasic title="Notificações" onBack={onBack} onGoToNavigate={onGoToNavigate} />,
    );
    fireEvent.press(screen.getByTestId('community-header-friends'));
    fireEvent.press(screen.getByTestId('community-header-profile'));
    fireEvent.press(screen.getByTestId('community-header-back'));
    // Each inner array holds the arguments of one call, in press order: friends, then profile.
    // Exactly two entries also show that the back press sends no route.
    expect(onGoToNavigate.mock.calls).toEqual([['App.Community.AddFriends'], ['App.MyData']]);
    expect(onBack).toHaveBeenCalledTimes(1);
    // No signed-in user here: the avatar shortcut shows the default picture.
    expect(screen.getByTestId('avatar-default')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Notificações').props.style)).toMatchObject({
      fontFamily: 'Roboto-Bold',
      fontSize: moderateScale(25),
      color: '#FFF',
    });
  });

  it('shows only the back arrow and the title without icons', () => {
    // The arrow is expected although no onBack is given, because showBackButton alone decides it.
    render(<HeaderCommunityBasic title="T" showIcons={false} />);
    expect(screen.getByTestId('community-header-back')).toBeTruthy();
    expect(screen.queryByTestId('community-header-friends')).toBeNull();
    expect(screen.queryByTestId('community-header-profile')).toBeNull();
  });

  it('starts the title at the padding without a back button', () => {
    render(<HeaderCommunityBasic title="T" showBackButton={false} />);
    expect(screen.queryByTestId('community-header-back')).toBeNull();
    expect(screen.getByTestId('community-header-friends')).toBeTruthy();
  });

  it('names each image-only button by what it opens', () => {
    render(<HeaderCommunityBasic title="T" />);
    // getByRole throws on no match and on several, so each label must belong to exactly one
    // button.
    for (const name of ['Voltar', 'Amigos', 'Meus dados']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
  });
});
