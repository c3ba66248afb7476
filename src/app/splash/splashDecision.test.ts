/*
 * Pins down the splash's pure decisions as tables of inputs and results: whether to wait, where a
 * launch link leads, and which route a start opens on. No rendering or mocks are needed, since the
 * state comes in as arguments.
 */
import { launchTarget, splashStep, startRoute } from './splashDecision';

describe('splashStep', () => {
  // The first and third rows have a user and still wait: readiness and a finished read (2) come
  // before the question of who is signed in.
  it.each([
    [{ ready: false, isLoadingUser: 2, hasUser: true }, 'wait'],
    [{ ready: true, isLoadingUser: 0, hasUser: false }, 'wait'],
    [{ ready: true, isLoadingUser: 1, hasUser: true }, 'wait'],
    [{ ready: true, isLoadingUser: 2, hasUser: false }, 'welcome'],
    [{ ready: true, isLoadingUser: 2, hasUser: true }, 'signedIn'],
  ] as const)('%o -> %s', (input, step) => {
    expect(splashStep(input)).toBe(step);
  });
});

describe('launchTarget', () => {
  it('routes a launch link through the link table', () => {
    expect(launchTarget('kovra://receita/9', false, 'h.test')).toEqual({
      kind: 'link',
      route: { path: 'RecipeDataDLScreen', params: { idreceita: '9' } },
    });
  });

  it('opens the tab bar without a link', () => {
    expect(launchTarget(null, false)).toEqual({ kind: 'tabs' });
    expect(launchTarget('', false)).toEqual({ kind: 'tabs' });
  });

  it('does not route the launch link a second time in a run', () => {
    expect(launchTarget('kovra://receita/9', true)).toEqual({ kind: 'tabs' });
  });

  // The result is still of kind "link", so the splash navigates and marks the launch link as
  // routed instead of resetting the stack.
  it('sends an unknown launch link to the home route', () => {
    expect(launchTarget('kovra://nope', false)).toEqual({
      kind: 'link',
      route: { path: 'TabsNavigator' },
    });
  });
});

describe('startRoute', () => {
  it.each([
    ['the splash while the stored record is read', 1, true, true, 'Splash'],
    ['the splash before the read began', 0, false, true, 'Splash'],
    ['the Welcome with nobody stored', 2, false, true, 'Welcome'],
    ['the tab bar with her record and no link', 2, true, true, 'TabsNavigator'],
    ['the splash with her record and a link, or one not known yet', 2, true, false, 'Splash'],
  ] as const)('opens on %s', (_case, loading, hasUser, noLink, route) => {
    // The link check is passed as a function. Its false covers both a link to route and an answer
    // still pending, so the last two rows differ in that alone.
    expect(startRoute(loading, hasUser, () => noLink)).toBe(route);
  });
});
