/*
 * Covers what the forum view shows after a failed load. Each case renders the container with
 * harmless defaults plus the props under test, then looks for the failure notice or its retry
 * button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CommunityContext, type CommunityContextValue } from '../../CommunityContext';
import { failureText } from '../../logic/texts';
import { ForumContainer, type ForumContainerProps } from './ForumContainer';

// Jest hoists this call above the imports, so the factory fetches React Native itself with
// requireActual.
jest.mock('@shopify/flash-list', () => ({
  FlashList: jest.requireActual('react-native').FlatList,
}));

/**
 * With showFormSearch false the search form is not mounted, and its own needs stay out of these
 * cases.
 */
const context = {
  showFormSearch: false,
  handleShowFormSearch: () => undefined,
} as unknown as CommunityContextValue;

function renderForum(props: Partial<ForumContainerProps>) {
  // The given props are spread last and win over the defaults. loadFailed and onRetry have no
  // default here.
  const all: ForumContainerProps = {
    topics: [],
    categoriesForum: [],
    isRefreshing: false,
    isFetching: false,
    isLoading: false,
    textSearchLocal: null,
    onRefresh: jest.fn(),
    onLoadMore: jest.fn(),
    onGoToNavigate: jest.fn(),
    onFetchTopicsFromCategories: jest.fn(),
    onFilterByFollowing: jest.fn(),
    onFilterByTerm: jest.fn(),
    ...props,
  };
  render(
    <CommunityContext.Provider value={context}>
      <ForumContainer {...all} />
    </CommunityContext.Provider>,
  );
}

describe('a forum that could not load', () => {
  it('says so and tries again on request', () => {
    const onRetry = jest.fn();
    renderForum({ loadFailed: true, onRetry });
    expect(screen.getByText(failureText('forumLoadFailed'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('forum-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // In the first case isLoading hides the notice although loadFailed is true; in the second the
  // list is just as empty, but no failure was reported.
  it.each([
    ['while it is loading again', { loadFailed: true, isLoading: true }],
    ['when it loaded, empty', { loadFailed: false, isLoading: false }],
  ])('says nothing %s', (_, props) => {
    renderForum(props);
    expect(screen.queryByTestId('forum-load-failed')).toBeNull();
  });
});
