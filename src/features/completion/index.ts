// What the end of a workout day shows, shared by the player's completion and the calendar's
// review of a finished day. It imports neither of them and makes no requests; its one route is
// the share card both open.
export { CompletionSummary, SummaryRow } from './components/CompletionSummary';
export { CuePlayer } from './components/CuePlayer';
export type { CuePlayerProps } from './components/CuePlayer';
export { Fireworks } from './components/Fireworks';
export { _medal } from './components/Medal';
export { ShareInviteButtons } from './components/ShareInviteButtons';
export { completionInvite, reviewInvite, shareInvitation } from './invite';
export { fileCuePath, isFileCue } from './logic/cueSource';
export type { CueSource, FileCue } from './logic/cueSource';
export { completionStamp, dayTotals, durationDisplay } from './logic/summary';
export { SHARE_CARD_ROUTE } from './routes';
export type { ShareCardParamList, ShareCardParams } from './routes';

// The closing sound of a finished day.
export const FINAL_TREINO = require('../../../assets/sounds/final_treino.mp3') as number;
