import { placeholderScreen } from '@/app/navigation/placeholder';

// Placeholder until the screen is built.
export const PlayAudio = placeholderScreen('PlayAudioMeditation', 'Player de áudio da meditação');
