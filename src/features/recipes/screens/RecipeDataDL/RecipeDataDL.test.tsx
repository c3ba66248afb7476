/* @jest-environment node */
import { act, render } from '@testing-library/react-native';

import { serveLoopback } from '@/core/http/testing/serveLoopback';

import { RecipeDataDL, type RecipeLinkNavigation } from './RecipeDataDL';

const mockLeave = jest.fn();
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  useLeaveTo: () => mockLeave,
}));

const FIRST = '65f1a0000000000000000001';
const SECOND = '65f1a0000000000000000002';

const server = serveLoopback((req) => {
  const id = req.path.split('/').pop();
  // The first recipe answers late, so a second link arrives while it is on its way.
  return {
    json: { success: 1, data: { _id: id, title: `Receita ${id}`, categories: [] } },
    delayMs: id === FIRST ? 300 : 0,
  };
});

function fakeNavigation() {
  const focus: (() => void)[] = [];
  mockLeave.mockClear();
  const navigation: RecipeLinkNavigation & { focus(): void } = {
    reset: jest.fn(),
    isFocused: () => true,
    addListener: (_event, listener) => {
      focus.push(listener);
      return () => focus.splice(focus.indexOf(listener), 1);
    },
    focus: () => focus.forEach((f) => f()),
  };
  return navigation;
}

const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('recipe link screen', () => {
  it('opens the second recipe when a second link comes while the first loads', async () => {
    const navigation = fakeNavigation();
    const screen = render(
      <RecipeDataDL navigation={navigation} route={{ params: { idreceita: FIRST } }} />,
    );
    navigation.focus();
    screen.rerender(
      <RecipeDataDL navigation={navigation} route={{ params: { idreceita: SECOND } }} />,
    );
    await wait(500);
    expect(mockLeave).toHaveBeenCalledTimes(1);
    expect(mockLeave).toHaveBeenCalledWith('TabsNavigator', {
      screen: 'Receipt',
      params: {
        screen: 'RecipeSingleScreen',
        params: { item: expect.objectContaining({ _id: SECOND }) },
      },
    });
    expect(server.requests.map((r) => r.path.split('/').pop())).toEqual([FIRST, SECOND]);
  });

  it('goes to the tab at once, without a request, for an id of another form', async () => {
    const navigation = fakeNavigation();
    render(<RecipeDataDL navigation={navigation} route={{ params: { idreceita: '1%2F..' } }} />);
    await wait(50);
    expect(mockLeave).toHaveBeenCalledWith('TabsNavigator', { screen: 'Receipt' });
    expect(server.requests).toEqual([]);
  });

  it('changes nothing when the reply comes after the screen left', async () => {
    const navigation = fakeNavigation();
    const screen = render(
      <RecipeDataDL navigation={navigation} route={{ params: { idreceita: FIRST } }} />,
    );
    screen.unmount();
    await wait(450);
    expect(mockLeave).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});
