// Checks when consoleLog writes and what it lets through. Each test loads the module anew under
// chosen flags, logs once, restores the global and then inspects the console spy.
describe('consoleLog', () => {
  let spy: jest.SpyInstance;
  beforeEach(() => {
    spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => spy.mockRestore());

  function load(dev: boolean, isDevelopment: boolean) {
    const g = globalThis as { __DEV__?: boolean };
    const before = g.__DEV__;
    g.__DEV__ = dev;
    let fn: typeof import('./log').consoleLog = () => undefined;
    // A separate module registry makes the require evaluate log again with the mocked config,
    // instead of reusing an earlier copy.
    jest.isolateModules(() => {
      jest.doMock('@/core/config', () => ({ IS_DEVELOPMENT: isDevelopment }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      fn = require('./log').consoleLog;
    });
    return {
      log: fn,
      // Called after logging, so __DEV__ still has the chosen value during the call.
      restore: () => {
        g.__DEV__ = before;
      },
    };
  }

  it.each([[0], [''], [null], [false], [undefined]])('writes the label alone for %p', (value) => {
    const { log, restore } = load(true, false);
    log('label', value);
    restore();
    expect(spy).toHaveBeenCalledWith('label');
  });

  it('redacts secrets at any depth', () => {
    const { log, restore } = load(true, false);
    // One secret sits at the top and one inside an object, while email shows that other fields
    // pass unchanged.
    log('user', { email: 'a@b.co', tokenJwt: 'jwt', nested: { password: 'x' } });
    restore();
    expect(spy).toHaveBeenCalledWith('user', {
      email: 'a@b.co',
      tokenJwt: '[redacted]',
      nested: { password: '[redacted]' },
    });
  });

  // Either flag alone is enough to write; only with both off does the log stay silent.
  it.each([
    [true, false, 1],
    [false, true, 1],
    [false, false, 0],
  ])('with __DEV__ %s and the development flag %s writes %i lines', (dev, flag, lines) => {
    const { log, restore } = load(dev, flag);
    log('label', 'value');
    restore();
    expect(spy).toHaveBeenCalledTimes(lines);
  });
});
