/*
 * Checks which menu rows are drawn for staff and for others, using a helper that mounts the
 * container with a one-entry staff list.
 */
import { fireEvent, render } from '@testing-library/react-native';

import { MyDataHomeContainer } from './MyDataHomeContainer';

const STAFF = ['bia@kovra.app'];

function mount(email: string, onGoToNavigate = jest.fn()) {
  const view = render(
    <MyDataHomeContainer
      user={{ name: 'Bia', email }}
      availableEmailToAdministrator={STAFF}
      isUpdatingAvatar={false}
      onBack={jest.fn()}
      onSignOut={jest.fn()}
      onGoToNavigate={onGoToNavigate}
      onPickerImageLibrary={jest.fn()}
    />,
  );
  return { view, onGoToNavigate };
}

describe('the account menu', () => {
  // The community row is marked for staff too, but its route isn't registered, so even staff must
  // not see it.
  it('shows staff the admin row but hides the row to a screen no stack has', () => {
    const { view, onGoToNavigate } = mount('bia@kovra.app');
    fireEvent.press(view.getByText('Admin Area'));
    expect(onGoToNavigate).toHaveBeenCalledWith('App.MyData.Administrator');
    expect(view.queryByText('Comunidade Secreta')).toBeNull();
  });

  // The first case differs from the staff entry only by a capital letter, which pins the match as
  // case-sensitive.
  it.each(['Bia@kovra.app', 'ana@kovra.app'])('shows %s no staff rows', (email) => {
    const { view } = mount(email);
    expect(view.queryByText('Admin Area')).toBeNull();
    expect(view.getByText('Sair')).toBeTruthy();
    expect(view.getByText('Bia')).toBeTruthy();
  });
});
