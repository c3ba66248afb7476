/*
 * Loads the real AppRoot module with its outer edges mocked, then checks what that import set up
 * and how the exported session dependencies behave. Importing it already builds the store and
 * calls initFacebook, so the mocks must be in place first; Jest hoists the jest.mock calls above
 * the imports. The tests share that one store and module state.
 */
import { buildSettings } from '@/core/config';
import { appConfig } from '@/core/config/appConfig';
import { sharedHttpClient } from '@/core/http';
import { ActionTypes as T } from '@/core/store/actionTypes';
import { claimLocalData } from '@/core/database';
import { replayPendingUploads } from '@/features/calendar/startup';
import { setEmailOneSignal } from '@/platform/push';
import { initFacebook } from '@/platform/facebook';

import { store, userDeps } from './AppRoot';

jest.mock('@/platform/facebook', () => ({ initFacebook: jest.fn() }));
// The real exports stay because AppRoot calls exposeScheduleTestHook from this module while
// loading; just the upload replay is replaced.
jest.mock('@/features/calendar/startup', () => ({
  ...jest.requireActual('@/features/calendar/startup'),
  replayPendingUploads: jest.fn(async () => 'sent'),
}));
jest.mock('@/core/database', () => ({
  ...jest.requireActual('@/core/database'),
  claimLocalData: jest.fn(async () => true),
}));
jest.mock('@/platform/push', () => ({
  ...jest.requireActual('@/platform/push'),
  setEmailOneSignal: jest.fn(),
}));
// The screens are not drawn here.
jest.mock('./App', () => () => null);
jest.mock('./devInspector', () => ({ attachDevInspector: jest.fn() }));
// Only the store's module graph is under test here, not its React bindings.
jest.mock('react-redux', () => {
  // The mock is both a hook and an object with withTypes, so code that builds typed hooks while
  // its module loads does not throw.
  const hook = Object.assign(jest.fn(), { withTypes: () => jest.fn() });
  return {
    Provider: ({ children }: { children: unknown }) => children,
    useDispatch: hook,
    useSelector: hook,
  };
});

describe('the entry', () => {
  it('sends exactly the API token header and waits 3000 ms by default', () => {
    // Compares the whole set of common headers, so an additional default header would fail here
    // too.
    expect(sharedHttpClient.defaults.headers.common).toEqual({
      Authorization: `Bearer ${appConfig.tokenAPI}`,
    });
    expect(sharedHttpClient.defaults.timeout).toBe(3000);
    // The call was made while AppRoot was being imported, not by this test.
    expect(initFacebook).toHaveBeenCalledWith(buildSettings.facebookAppId);
  });

  it('signs out through the store it built and the calendar outbox', () => {
    const fresh = store.getState().user;
    store.dispatch({ type: T.USER_LOGGED_IN, payload: { id: '7', name: 'Ana' } });
    // Proves the login really changed the slice; without it the last check would pass even if the
    // reset did nothing.
    expect(store.getState().user).not.toEqual(fresh);
    userDeps.resetSessionSlices();
    expect(store.getState().user).toEqual(fresh);
  });

  // The session's dependencies are called through (their modules run when first used): each
  // hands its arguments on whole.
  it('hands every argument on to the modules it calls through', async () => {
    await expect(userDeps.claimLocalData('u1', { adoptUnmarked: true })).resolves.toBe(true);
    expect(claimLocalData).toHaveBeenCalledWith('u1', { adoptUnmarked: true });
    await expect(userDeps.sendPendingUploads()).resolves.toBe('sent');
    expect(replayPendingUploads).toHaveBeenCalledTimes(1);
    userDeps.setEmailOneSignal('a@x.test', 'Ana', 7);
    expect(setEmailOneSignal).toHaveBeenCalledWith('a@x.test', 'Ana', 7);
  });
});
