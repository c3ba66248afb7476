/** One audio of a programme; element 0 of a programme's list is its intro. */
export type MeditationAudio = {
  id: string;
  idCategoria: string;
  name: string;
  nameEn?: string;
  nameEs?: string;
  duration: string | number;
  audioUrl: string;
};

/** The catalogue reply's `data`, kept whole. */
export type MeditationCatalogue = {
  categories: { id: string; name: string }[];
  meditations: Record<string, MeditationAudio[]>;
  [field: string]: unknown;
};

/** The row a `ListItemAudio` draws. */
export type AudioRowData = {
  name: string;
  id: string;
  idCategoria: string;
  duration: string | number;
  audioUrl: string;
  checked?: boolean;
};

/** What a row hands the player. */
export type PlayAudioParams = {
  title: string;
  audioUrl: string;
  idCategoria: string;
  idAudio: string;
  action: number;
};
