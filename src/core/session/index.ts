export {
  beginSession,
  currentSession,
  endSession,
  isCurrentSession,
  onSessionEnd,
} from './session';
export { useOnSessionEnd } from './useOnSessionEnd';
