import { placeholderScreen } from '@/app/navigation/placeholder';

export const PlayAudio = placeholderScreen('PlayAudioMeditation', 'Player de áudio da meditação');
