/*
 * Starts the app's running services and draws its root view. The font and user-session hooks feed
 * the render, while one effect, run after the first mount, starts the language, environment and
 * error-reporting work, listens for app-state changes and leaves less urgent checks for idle time.
 * Update checks report back through two state setters, whose values flow down to CheckForUpdate.
 * The navigator waits for the fonts, but the helpers that draw nothing mount at once.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUserAuthenticated } from '@/core/contexts/UserContext';
import { consoleLog, whenIdle } from '@/core/utils';
import { replayPendingUploads } from '@/features/calendar/startup';
import { appState, type AppStateName } from '@/platform/app-state';
import { lockPortrait } from '@/platform/orientation';
import type { UpdateProgress } from '@/platform/updates';
import { useAppFonts } from '@/ui/fonts';

import { CheckForUpdate } from './components/CheckForUpdate';
import { DeviceId } from './components/DeviceId';
import { followTextLanguage } from './documentLanguage';
import { LatePushIds } from './components/LatePushIds';
import { WarningSandbox } from './components/WarningSandbox';
import { RootNavigator } from './navigation/RootNavigator';
import { startsWithoutLink } from './splash/linkRouting';
import { startRoute } from './splash/splashDecision';
import {
  checkAudioDefault,
  checkLanguage,
  checkUnits,
  comesToForeground,
  markFirstCheck,
  readEnvironment,
  runUpdateCheck,
  setUpSentry,
  showsSandboxStrip,
  startPush,
} from './startup';

export default function App() {
  const fontsReady = useAppFonts();
  const session = useUserAuthenticated();
  // Read when the navigator first mounts; later values do not move it.
  const start = startRoute(session?.isLoadingUser ?? 0, !!session?.user, startsWithoutLink);
  // Stays null until readEnvironment answers, so showsSandboxStrip has to accept null on the first
  // renders.
  const [environment, setEnvironment] = useState<string | null>(null);
  const [progress, setProgress] = useState<UpdateProgress | null>(null);
  // Undefined means no check has reported yet: together with a null progress it keeps
  // CheckForUpdate from mounting the modal.
  const [showModalUpdate, setShowModalUpdate] = useState<boolean | undefined>(undefined);
  // A ref, because the listener below is created once and would otherwise keep seeing the value of
  // the first render.
  const lastState = useRef<AppStateName>(appState.current());

  useEffect(() => {
    // React keeps state setters stable across renders, so this object stays valid for the idle
    // check and for later foreground checks despite the empty dependency list.
    const sink = { setProgress, setShowModalUpdate };
    void lockPortrait();
    void checkLanguage();
    void readEnvironment().then(setEnvironment);
    setUpSentry();
    const stopListening = appState.subscribe(async (next) => {
      const last = lastState.current;
      if (comesToForeground(last, next)) {
        consoleLog('App has come to the foreground!');
        void replayPendingUploads();
        await runUpdateCheck(sink);
      }
      lastState.current = next;
    });
    // What no first screen needs waits until it is drawn.
    whenIdle(() => {
      void checkUnits();
      void checkAudioDefault();
      void startPush();
      void runUpdateCheck(sink);
      void markFirstCheck();
    });
    const stopFollowingLanguage = followTextLanguage();
    return () => {
      stopListening();
      stopFollowingLanguage();
    };
  }, []);

  return (
    // Marked once the fonts are in, so a test can tell the first screen is drawn with them.
    <View style={styles.root} testID={fontsReady ? 'app-root' : undefined}>
      <DeviceId />
      <LatePushIds />
      {fontsReady ? <RootNavigator start={start} /> : null}
      {showsSandboxStrip(environment) ? <WarningSandbox /> : null}
      <CheckForUpdate progress={progress} showModalUpdate={showModalUpdate} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
