import { StyleSheet } from 'react-native';
import { GestureRoot } from '@/platform/gestures';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import {
  claimLocalData,
  deleteAllDataLocal as deleteAllLocal,
  getLocalDatabase,
} from '@/core/database';
import { getUserUpdatedDataApi, loginUser, logoutUser } from '@/core/api';
import { buildSettings, IS_DEVELOPMENT } from '@/core/config';
import { isSecretLinkParam } from '@/core/log/redact';
import { GlobalProvider } from '@/core/contexts/GlobalContext';
import { UserProvider } from '@/core/contexts/UserContext';
import { readUserAhead, type UserSessionDeps } from '@/core/contexts/userSession';
import { setUpHttpClient } from '@/core/http';
import { translation } from '@/core/i18n';
import {
  clearStorageOnSignOut,
  clearWipePending,
  countUnsentWork,
  isWipePending,
  markWipePending,
  readUser,
  removeUser,
  writeUser,
} from '@/core/storage';
import { resetPersonState, storeConfig } from '@/core/store';
import { consoleLog } from '@/core/utils';
import { ACCOUNT_SCREENS } from '@/features/accounts/navigation';
import { exposeScheduleTestHook, replayPendingUploads } from '@/features/calendar/startup';
import { CommunityProvider } from '@/features/community/CommunityContext';
import { removeAllPhotoFiles } from '@/features/progress/photoFiles';
import { TrainingProvider } from '@/features/catalogue/hooks/TrainingContext';
import { confirm } from '@/platform/confirm';
import { device } from '@/platform/device';
import { initFacebook } from '@/platform/facebook';
import { configureLinking } from '@/platform/linking';
import { setEmailOneSignal } from '@/platform/push';
import { renderDropDownAlert, SnackBarProvider } from '@/ui/snackbar';

import App from './App';
import { attachDevInspector } from './devInspector';
import { exposeLocalDataTestHook, wipeWithTestHook } from './localDataTestHook';
import { navigate } from './navigation/navigationRef';
import { readLaunchLinkAhead } from './splash/linkRouting';
import { sendHomeRequestsAhead } from './splash/signedInReplies';
import { fetchSignedInRoad } from './splash/signedInRoad';

attachDevInspector();
initFacebook(buildSettings.facebookAppId);

// A sign-in redirect's token leaves the page address; test builds take links while running.
configureLinking({ isSecretParam: isSecretLinkParam, takesLinksWhileRunning: IS_DEVELOPMENT });

export const store = storeConfig();
exposeScheduleTestHook(store.dispatch);
exposeLocalDataTestHook();

// Each dependency is called through: on the phone, whose bundle inlines requires, its module
// runs when first used rather than at start.
export const userDeps: UserSessionDeps = {
  // Read as the app's code starts, before its first drawing; a stored person's first screens
  // and database start loading at once.
  readUser: readUserAhead(
    async () => {
      const user = await readUser();
      // Nobody is stored: the sign-in screens come next.
      if (!user) ACCOUNT_SCREENS.AuthNavigator.preload();
      return user;
    },
    // Async: a throw here is a failed start of hers, not a failed read.
    async (user) => {
      fetchSignedInRoad();
      readLaunchLinkAhead();
      sendHomeRequestsAhead(user, store.dispatch);
      return getLocalDatabase();
    },
  ),
  writeUser,
  removeUser,
  clearStorageOnSignOut,
  loginUser: (credentials) => loginUser(credentials),
  // A sign-out at start can come before the splash has set the base address.
  logoutUser: async (body) => {
    await setUpHttpClient();
    return logoutUser(body);
  },
  getUserUpdatedDataApi: (body) =>
    getUserUpdatedDataApi({
      ...body,
      idUser: String(body.idUser ?? ''),
      token: body.token as string,
    }),
  deleteAllDataLocal: wipeWithTestHook(() => deleteAllLocal()),
  claimLocalData: (person, options) => claimLocalData(person, options),
  removeDocuments: () => removeAllPhotoFiles(),
  markWipePending,
  isWipePending,
  clearWipePending,
  sendPendingUploads: () => replayPendingUploads(),
  countUnsentWork,
  confirmLeaveUnsent: (count) =>
    confirm({
      title: translation.t('unsentWork.title'),
      message: translation.t('unsentWork.message', { count }),
      cancelText: translation.t('unsentWork.wait'),
      confirmText: translation.t('unsentWork.leave'),
      destructive: true,
    }),
  resetSessionSlices: () => store.dispatch(resetPersonState()),
  setEmailOneSignal: (email, name, id) => setEmailOneSignal(email, name, id),
  navigate,
  getDeviceId: () => device.getUniqueId(),
  getAppVersion: () => device.getAppVersion(),
  log: consoleLog,
};

export function AppRoot() {
  return (
    // Bottom sheets and swipeable rows need the gesture root above every screen.
    <GestureRoot style={styles.root}>
      {/* Screens translate through this instance; handing it down also sets it up at start. */}
      <I18nextProvider i18n={translation}>
        <Provider store={store}>
          <UserProvider deps={userDeps}>
            <GlobalProvider renderAlert={renderDropDownAlert}>
              <TrainingProvider>
                <CommunityProvider>
                  <SnackBarProvider>
                    <App />
                  </SnackBarProvider>
                </CommunityProvider>
              </TrainingProvider>
            </GlobalProvider>
          </UserProvider>
        </Provider>
      </I18nextProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
