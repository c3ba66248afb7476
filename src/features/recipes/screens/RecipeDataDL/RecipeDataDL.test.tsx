/* @jest-environment node */
import { act, render } from '@testing-library/react-native';

import { serveLoopback } from '@/core/http/testing/serveLoopback';
import { screenProps } from '@/ui/navigation/testing';

import type { RecipeRootScreenProps } from '../../routes';
import { focusableScreenProps } from '../../testing';
import { RecipeDataDL } from './RecipeDataDL';

/**
 * The mock prefix is required: Jest lifts jest.mock above the declarations and lets its factory
 * refer only to outside variables named this way.
 */
const mockLeave = jest.fn();
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  // Each render gets the same function, so its calls add up across rerenders.
  useLeaveTo: () => mockLeave,
}));

const FIRST = '65f1a0000000000000000001';
const SECOND = '65f1a0000000000000000002';

/**
 * The last path segment is echoed as the recipe's id, so a test can tell which reply the screen
 * used. SECOND is answered at once and FIRST after 300 ms, which reverses the order of the
 * replies.
 */
const server = serveLoopback((req) => {
  const id = req.path.split('/').pop();
  // The first recipe answers late, so a second link arrives while it is on its way.
  return {
    json: { success: 1, data: { _id: id, title: `Receita ${id}`, categories: [] } },
    delayMs: id === FIRST ? 300 : 0,
  };
});

type LinkProps = RecipeRootScreenProps<'RecipeDataDLScreen'>;

/**
 * Clears the calls of the previous test, so it has to run before the render whose calls are
 * counted.
 */
function linkProps(idreceita: string) {
  mockLeave.mockClear();
  return focusableScreenProps<LinkProps>('RecipeDataDLScreen', { idreceita });
}
/**
 * Gives only a route, so a rerender can change the link's id while the screen keeps its navigation
 * object.
 */
const routeTo = (idreceita: string) =>
  screenProps<LinkProps>('RecipeDataDLScreen', { idreceita }).route;

/**
 * Real time passes inside act, so state updates caused by replies are applied before the checks.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('recipe link screen', () => {
  it('opens the second recipe when a second link comes while the first loads', async () => {
    const { navigation, route, focus } = linkProps(FIRST);
    const screen = render(<RecipeDataDL navigation={navigation} route={route} />);
    focus();
    screen.rerender(<RecipeDataDL navigation={navigation} route={routeTo(SECOND)} />);
    // 500 ms outlasts the first recipe's 300 ms, so a late reply that still navigated would show
    // up as a second call.
    await wait(500);
    expect(mockLeave).toHaveBeenCalledTimes(1);
    expect(mockLeave).toHaveBeenCalledWith('TabsNavigator', {
      screen: 'Receipt',
      params: {
        screen: 'RecipeSingleScreen',
        params: { item: expect.objectContaining({ _id: SECOND }) },
      },
    });
    // Both recipes were asked for, so the single navigation comes from ignoring the first reply,
    // not from skipping its request.
    expect(server.requests.map((r) => r.path.split('/').pop())).toEqual([FIRST, SECOND]);
  });

  it('goes to the tab at once, without a request, for an id of another form', async () => {
    render(<RecipeDataDL {...linkProps('1%2F..')} />);
    // Leaves time for a request to reach the server, so the empty list below means something.
    await wait(50);
    expect(mockLeave).toHaveBeenCalledWith('TabsNavigator', { screen: 'Receipt' });
    expect(server.requests).toEqual([]);
  });

  it('changes nothing when the reply comes after the screen left', async () => {
    const { navigation, route } = linkProps(FIRST);
    const screen = render(<RecipeDataDL navigation={navigation} route={route} />);
    screen.unmount();
    // Runs past the 300 ms reply, which arrives with the screen already unmounted.
    await wait(450);
    expect(mockLeave).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});
