/*
 * Shares the app state, onboarding progress, the audio and vibration switches and a single alert
 * with the tree below through one React context. Two effects load from storage: the switches on
 * mount, the onboarding answers once `UserContext` holds a user. The setters change React state at
 * once and write to storage without waiting, so a failed write is only logged and the screen keeps
 * the new value. Both loads check a ticket after awaiting and before touching state, as the person
 * or the provider may be gone by then.
 */
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { useReplyGuard } from '@/core/replyGuard';
import { useOnSessionEnd } from '@/core/session';
import { AUDIO_ENABLED, STR_STORAGE_ON_BOARDING, VIBRATION_ENABLED } from '@/core/storage';
import { consoleLog } from '@/core/utils';
import {
  appState as defaultAppState,
  type AppStateName,
  type AppStateSource,
} from '@/platform/app-state';
import { storage as defaultStorage, type KeyValueStorage } from '@/platform/storage';

import type { AlertMessage, AlertType, RenderAlert } from './alertMessage';
import { onboardingTextOf, storedSwitch, switchFromStored } from './globalSettings';
import { UserContext } from './UserContext';

export type OnboardingAnswers = Record<string, unknown>;

export type GlobalContextValue = {
  appState: AppStateName;
  showOnBoardFlow: boolean;
  /**
   * `true` means stored text was found, which is not parsed here; an object holds answers given in
   * this run; `undefined` means none are known.
   */
  alreadyAnswerOnBoarding: true | OnboardingAnswers | undefined;
  enableAudio: boolean;
  enableVibration: boolean;
  handleShowOnBoardFlow(show: boolean): void;
  showAlertModal(type: AlertType | undefined, title: string, message: string): void;
  handleEnableAudio(on: boolean): void;
  handleEnableVibration(on: boolean): void;
  handleAlreadyAnswerOnBoarding(answers: OnboardingAnswers): void;
  resetOnBoarding(): void;
};

export const GlobalContext = createContext<GlobalContextValue | null>(null);

/**
 * Gives null outside a `GlobalProvider` instead of throwing, so callers have to handle it.
 */
export const useGlobal = () => useContext(GlobalContext);

type Props = {
  children?: ReactNode;
  storage?: KeyValueStorage;
  appStateSource?: AppStateSource;
  /** Draws `showAlertModal`'s alert; without it nothing is drawn (the app passes the kit's). */
  renderAlert?: RenderAlert;
};

const quietly = (label: string, write: Promise<unknown>) =>
  void write.catch((error) => consoleLog(label, error));

export function GlobalProvider({
  children,
  storage = defaultStorage,
  appStateSource = defaultAppState,
  renderAlert,
}: Props) {
  const session = useContext(UserContext);
  const user = session?.user ?? null;
  const [appState, setAppState] = useState<AppStateName>(() => appStateSource.current());
  const [showOnBoardFlow, setShowOnBoardFlow] = useState(false);
  const [alreadyAnswerOnBoarding, setAlreadyAnswer] = useState<
    true | OnboardingAnswers | undefined
  >(undefined);
  // Same value as the state, kept for the async onboarding check: its closure would still see the
  // value of the render that started it.
  const answeredRef = useRef<true | OnboardingAnswers | undefined>(undefined);
  const [enableAudio, setEnableAudio] = useState(true);
  const [enableVibration, setEnableVibration] = useState(true);
  const [alert, setAlert] = useState<AlertMessage | null>(null);
  // A switch changed before the stored value was read keeps the user's choice.
  const touched = useRef({ audio: false, vibration: false });

  const setAnswered = useCallback((value: true | OnboardingAnswers | undefined) => {
    answeredRef.current = value;
    setAlreadyAnswer(value);
  }, []);

  const switchReads = useReplyGuard();
  const onboardingReads = useReplyGuard();

  useEffect(() => {
    // The switches are the device's, not a person's: a sign-in meanwhile keeps the read.
    const ticket = switchReads.begin({ acrossSessions: true });
    // Each switch on its own: a failed read of one leaves it on and still reads the other.
    const readSwitch = async (key: string) => {
      try {
        return switchFromStored(await storage.getItem(key));
      } catch (error) {
        consoleLog('read switch failed', error);
        return null;
      }
    };
    const read = async () => {
      const audio = await readSwitch(AUDIO_ENABLED);
      // All three must hold after the await: with "on" stored and the user switching audio off
      // during the read, `touched.current.audio` is true and off stays.
      if (ticket.isCurrent() && audio !== null && !touched.current.audio) setEnableAudio(audio);
      const vibration = await readSwitch(VIBRATION_ENABLED);
      if (ticket.isCurrent() && vibration !== null && !touched.current.vibration) {
        setEnableVibration(vibration);
      }
    };
    void read();
    return () => switchReads.drop();
  }, [storage, switchReads]);

  useEffect(() => appStateSource.subscribe(setAppState), [appStateSource]);

  // Runs again for each new `user` object, so a refreshed record repeats the check; signed out,
  // nothing is read.
  useEffect(() => {
    if (!user) return undefined;
    const ticket = onboardingReads.begin();
    const check = async () => {
      let stored: string | null = null;
      try {
        stored = await storage.getItem(STR_STORAGE_ON_BOARDING);
      } catch {
        stored = null;
      }
      if (!ticket.isCurrent()) return;
      if (stored) {
        setAnswered(true);
        return;
      }
      const onboarding = user.properties?.onboarding;
      if (!onboarding) {
        // Asked through the ref, so answers given while storage was being read keep the flow from
        // opening.
        if (answeredRef.current === undefined) setShowOnBoardFlow(true);
        return;
      }
      // The account already has answers: copy them to storage, where the next check finds them.
      // The state is not set here.
      const text = onboardingTextOf(onboarding.valueproperty);
      if (text) quietly('store onboarding failed', storage.setItem(STR_STORAGE_ON_BOARDING, text));
    };
    void check();
    return () => onboardingReads.drop();
  }, [user, storage, setAnswered, onboardingReads]);

  const handleEnableAudio = useCallback(
    (on: boolean) => {
      // Marked before the write, so a startup read still under way cannot overwrite the choice.
      touched.current.audio = true;
      setEnableAudio(on);
      quietly('store audio failed', storage.setItem(AUDIO_ENABLED, storedSwitch(on)));
    },
    [storage],
  );

  const handleEnableVibration = useCallback(
    (on: boolean) => {
      touched.current.vibration = true;
      setEnableVibration(on);
      quietly('store vibration failed', storage.setItem(VIBRATION_ENABLED, storedSwitch(on)));
    },
    [storage],
  );

  const handleAlreadyAnswerOnBoarding = useCallback(
    (answers: OnboardingAnswers) => {
      // Even empty answers count as given later: `{}` is stored as the text "{}", which is truthy
      // in the check above.
      quietly(
        'store onboarding failed',
        storage.setItem(STR_STORAGE_ON_BOARDING, JSON.stringify(answers)),
      );
      setAnswered(answers);
    },
    [storage, setAnswered],
  );

  // Clears memory only; the stored answers are not removed here.
  const resetOnBoarding = useCallback(() => {
    setShowOnBoardFlow(false);
    setAnswered(undefined);
  }, [setAnswered]);
  // Her onboarding answers are hers: the next person on the phone starts without them. The
  // audio and vibration switches are the phone's and stay.
  useOnSessionEnd(resetOnBoarding);

  // One alert at a time: a second call replaces the first. Without a type it becomes an 'error'.
  const showAlertModal = useCallback(
    (type: AlertType | undefined, title: string, message: string) =>
      setAlert({ type: type ?? 'error', title, message, at: Date.now() }),
    [],
  );
  const closeAlert = useCallback(() => setAlert(null), []);

  // `alert` is not part of the value, so opening or closing one does not re-render consumers
  // through the context.
  const value = useMemo<GlobalContextValue>(
    () => ({
      appState,
      showOnBoardFlow,
      alreadyAnswerOnBoarding,
      enableAudio,
      enableVibration,
      handleShowOnBoardFlow: setShowOnBoardFlow,
      showAlertModal,
      handleEnableAudio,
      handleEnableVibration,
      handleAlreadyAnswerOnBoarding,
      resetOnBoarding,
    }),
    [
      appState,
      showOnBoardFlow,
      alreadyAnswerOnBoarding,
      enableAudio,
      enableVibration,
      showAlertModal,
      handleEnableAudio,
      handleEnableVibration,
      handleAlreadyAnswerOnBoarding,
      resetOnBoarding,
    ],
  );

  // `renderAlert` is also called while no alert is open, with null as its first argument.
  return (
    <GlobalContext.Provider value={value}>
      {children}
      {renderAlert ? renderAlert(alert, closeAlert) : null}
    </GlobalContext.Provider>
  );
}
