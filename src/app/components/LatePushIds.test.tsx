/*
 * Checks that push ids arriving after the first drawing are written onto the signed-in user and
 * dispatched, and that nothing is sent without a user, without ids or after unmount. The real
 * runtime module carries the ids, while the store is mocked to record actions.
 */
import { act, render } from '@testing-library/react-native';

import { WithUser } from '@/testing/withUser';
import type { UserRecord } from '@/core/types/user';

import { runtime, setPushIds } from '../runtime';
import { LatePushIds } from './LatePushIds';

/**
 * Jest lets a hoisted mock factory refer to outer variables whose names start with "mock", so the
 * prefix matters.
 */
const mockDispatched: unknown[] = [];
jest.mock('@/core/store', () => ({
  useAppDispatch: () => (action: unknown) => mockDispatched.push(action),
  updateUserOneSignalData: (user: unknown) => ({ type: 'updateUserOneSignalData', user }),
}));

const draw = (user: UserRecord | null) => (
  <WithUser value={{ user }}>
    <LatePushIds />
  </WithUser>
);

beforeEach(() => {
  // Emptied in place because the mocked dispatch keeps pushing to this same array; the runtime ids
  // are module state and would also leak between tests.
  mockDispatched.length = 0;
  delete runtime.pushToken;
  delete runtime.userIdOneSignal;
});

describe('LatePushIds', () => {
  it('posts the ids when the push service answers after the splash', () => {
    const ana: UserRecord = { id: 'u1', token: 't' };
    render(draw(ana));
    act(() => setPushIds({ userId: 'os-1', pushToken: 'push-1' }));
    expect(mockDispatched).toEqual([{ type: 'updateUserOneSignalData', user: ana }]);
    // The ids are written onto the very user object that was passed in.
    expect(ana).toMatchObject({ userIdOneSignal: 'os-1', pushToken: 'push-1' });
  });

  it.each([
    ['nobody is signed in', null, { userId: 'os-1', pushToken: 'push-1' }],
    ['the service gives no ids', { id: 'u1' }, { userId: '', pushToken: null }],
  ])('posts nothing when %s', (_label, user, ids) => {
    render(draw(user));
    act(() => setPushIds(ids));
    expect(mockDispatched).toEqual([]);
  });

  it('stops listening once unmounted', () => {
    const view = render(draw({ id: 'u1' }));
    view.unmount();
    setPushIds({ userId: 'os-1' });
    expect(mockDispatched).toEqual([]);
  });
});
