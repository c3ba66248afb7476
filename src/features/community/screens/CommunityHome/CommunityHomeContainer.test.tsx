/*
 * Checks the home's header and tabs together through the rendered container. A stub context counts
 * the search toggles, a mock records navigation, and plain text stands in for the scenes, so the
 * assertions concern the container, its header and its tab bar.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CommunityContext, type CommunityContextValue } from '../../CommunityContext';
import { CommunityHomeContainer } from './CommunityHomeContainer';

// The factory replaces the whole module, so any other export read from it would be undefined here.
jest.mock('@/ui/media', () => ({ AvatarImage: () => null }));

describe('community home', () => {
  it('shows the search button on the forum tab only and routes the header icons', () => {
    const toggles: number[] = [];
    // The cast hides that just one handler is supplied; code under test that reads another context
    // field gets undefined.
    const context = {
      handleShowFormSearch: () => toggles.push(1),
    } as unknown as CommunityContextValue;
    const navigate = jest.fn();
    render(
      <CommunityContext.Provider value={context}>
        <CommunityHomeContainer
          onGoToNavigate={navigate}
          renderScene={(key) => <Text>{`cena ${key}`}</Text>}
        />
      </CommunityContext.Provider>,
    );
    expect(screen.getByText('Nação Kovra')).toBeTruthy();
    expect(screen.queryByTestId('community-header-back')).toBeNull();
    // Two presses must give two calls: the button stays in place after the first.
    fireEvent.press(screen.getByTestId('community-header-search'));
    fireEvent.press(screen.getByTestId('community-header-search'));
    expect(toggles).toHaveLength(2);

    fireEvent.press(screen.getByTestId('community-header-bell'));
    fireEvent.press(screen.getByTestId('community-header-friends'));
    fireEvent.press(screen.getByTestId('community-header-profile'));
    // Compares the whole call list, so the order of the presses, the params and the absence of
    // extra calls are all checked.
    expect(navigate.mock.calls).toEqual([
      ['App.MyData', { screen: 'App.MyData.Notification' }],
      ['App.Community.AddFriends', {}],
      ['App.MyData', {}],
    ]);

    fireEvent.press(screen.getByTestId('community-tab-activities'));
    expect(screen.queryByTestId('community-header-search')).toBeNull();
    // Both scenes stay mounted; the hidden one keeps its state.
    expect(screen.getByText('cena forum', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('cena activities')).toBeTruthy();
  });
});
