/*
 * Leaves `configurePush` uncalled, so the service id is empty and set-up resolves undefined before
 * using the SDK. Registrations do not depend on set-up and still reach it.
 */
import { OneSignal } from 'react-native-onesignal';

import { sendTagOneSignal, setEmailOneSignal, setUpOneSignal } from './index';

describe('phone push module', () => {
  it('loads over the SDK and passes registrations on to it', async () => {
    await expect(setUpOneSignal()).resolves.toBeUndefined();
    setEmailOneSignal('ana@kovra.app', 'Ana', 'u1');
    sendTagOneSignal('workoutName', 'Pernas');
    expect(OneSignal.User.addEmail).toHaveBeenCalledWith('ana@kovra.app');
    expect(OneSignal.login).toHaveBeenCalledWith('u1');
    expect(OneSignal.User.addTag).toHaveBeenCalledWith('workoutName', 'Pernas');
  });
});
