export { dataAudios, drawCue, sounds } from './audio/dataAudios';
export type { Cue, CueGroup, CueGroupName } from './audio/dataAudios';
export { PlayerAudio } from './audio/PlayerAudio';
export type { PlayerAudioProps } from './audio/PlayerAudio';
export { CuePlayer } from './audio/CuePlayer';
export { countCueAfter, isSameCue } from './audio/cueRules';
export type { CountRecord, CueSource, FileCue } from './audio/cueRules';
export { CacheVideo } from './components/CacheVideo';
export type { CacheVideoProps } from './components/CacheVideo';
export { LoadingAssets } from './components/LoadingAssets';
export type { LoadingAssetsProps } from './components/LoadingAssets';
export { aquecimentoJson, planForChoice } from './warmup';
export { getIdsTrainings, loadingPercent } from './media/loadRules';
export {
  getSingleTrainingLocally,
  getTrainingDataFromApi,
  setSingleTrainingLocally,
} from './media/trainingApi';
export { checkAudioDownload, checkVideoDownload } from './media/mediaFiles';
export { _medal } from './completion/Medal';
export { Fireworks } from './completion/Fireworks';
export { completionStamp, dayTotals, durationDisplay } from './completion/requests';
export { reviewInvite, shareInvitation } from './completion/invite';
export { ShareInviteButtons } from './completion/ShareInviteButtons';
