export { dataAudios, drawCue, sounds } from './audio/dataAudios';
export type { Cue, CueGroup, CueGroupName } from './audio/dataAudios';
export { PlayerAudio } from './audio/PlayerAudio';
export type { PlayerAudioProps } from './audio/PlayerAudio';
export { CuePlayer } from './audio/CuePlayer';
export { countCueAfter, isSameCue } from './audio/cueRules';
export type { CountRecord, CueSource, FileCue } from './audio/cueRules';
