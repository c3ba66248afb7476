import { buildSettings } from '@/core/config';
import { appConfig } from '@/core/config/appConfig';
import { sharedHttpClient } from '@/core/http';
import { ActionTypes as T } from '@/core/store/actionTypes';
import { replayPendingUploads } from '@/features/calendar/startup';
import { initFacebook } from '@/platform/facebook';

import { store, userDeps } from './AppRoot';

jest.mock('@/platform/facebook', () => ({ initFacebook: jest.fn() }));
// The screens are not drawn here.
jest.mock('./App', () => () => null);
jest.mock('./devInspector', () => ({ attachDevInspector: jest.fn() }));
// Only the store's module graph is under test here, not its React bindings.
jest.mock('react-redux', () => {
  const hook = Object.assign(jest.fn(), { withTypes: () => jest.fn() });
  return {
    Provider: ({ children }: { children: unknown }) => children,
    useDispatch: hook,
    useSelector: hook,
  };
});

describe('the entry', () => {
  it('sends exactly the API token header and waits 3000 ms by default', () => {
    expect(sharedHttpClient.defaults.headers.common).toEqual({
      Authorization: `Bearer ${appConfig.tokenAPI}`,
    });
    expect(sharedHttpClient.defaults.timeout).toBe(3000);
    expect(initFacebook).toHaveBeenCalledWith(buildSettings.facebookAppId);
  });

  it('signs out through the store it built and the calendar outbox', () => {
    const fresh = store.getState().user;
    store.dispatch({ type: T.USER_LOGGED_IN, payload: { id: '7', name: 'Ana' } });
    expect(store.getState().user).not.toEqual(fresh);
    userDeps.resetSessionSlices();
    expect(store.getState().user).toEqual(fresh);
    expect(userDeps.sendPendingUploads).toBe(replayPendingUploads);
  });
});
