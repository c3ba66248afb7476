/**
 * Checks the reading ahead of the launch link: when it lets a start skip the splash, and that its
 * answer is handed over once. The platform's answer is set per case and its reads are counted,
 * which tells a reused read from a new one.
 */
const mockLinks = { reads: 0, answer: async (): Promise<string | null> => null };
jest.mock('@/platform/linking', () => ({
  incomingLinks: {
    getLaunchLink: () => {
      mockLinks.reads += 1;
      return mockLinks.answer();
    },
    subscribe: () => () => undefined,
  },
}));
jest.mock('../navigation/navigationRef', () => ({ navigate: () => undefined }));

type Routing = typeof import('./linkRouting');

// The routing keeps its state for the run: each case starts a fresh one.
function freshRun(answer: () => Promise<string | null>): Routing {
  // The callback runs synchronously and loads the module into a registry of its own, so flags such
  // as launchLinkRouted start out false in each case.
  mockLinks.reads = 0;
  mockLinks.answer = answer;
  let routing!: Routing;
  jest.isolateModules(() => {
    routing = jest.requireActual<Routing>('./linkRouting');
  });
  return routing;
}

describe('the launch link read ahead', () => {
  it.each([
    ['no link', async () => null, true],
    ['a link to route', async () => 'kovra://receita/9', false],
    [
      'a failed read',
      async () => {
        // A failed read counts as settled with no link, so a platform error does not hold the
        // start at the splash.
        throw new Error('no activity');
      },
      true,
    ],
  ])('with %s, tells whether the start may skip the splash', async (_c, answer, skips) => {
    const routing = freshRun(answer);
    routing.readLaunchLinkAhead();
    // Not known until the platform answers: the splash decides then.
    expect(routing.startsWithoutLink()).toBe(false);
    // The answer is stored in a promise callback, so it becomes visible only after the pending
    // microtasks have run.
    await Promise.resolve();
    await Promise.resolve();
    expect(routing.startsWithoutLink()).toBe(skips);
  });

  it('is taken once by the start that follows; later starts ask the platform', async () => {
    const routing = freshRun(async () => 'kovra://calendar');
    routing.readLaunchLinkAhead();
    await expect(routing.takeLaunchLink()).resolves.toBe('kovra://calendar');
    expect(mockLinks.reads).toBe(1);
    await routing.takeLaunchLink();
    expect(mockLinks.reads).toBe(2);
    // Taking the link dropped the held read, and without one the start cannot be known to have no
    // link.
    expect(routing.startsWithoutLink()).toBe(false);
  });

  it('a link routed already in this run no longer holds the start back', async () => {
    const routing = freshRun(async () => 'kovra://calendar');
    routing.markLaunchLinkRouted();
    routing.readLaunchLinkAhead();
    await Promise.resolve();
    await Promise.resolve();
    expect(routing.startsWithoutLink()).toBe(true);
  });
});
