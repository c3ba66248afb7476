// A picture chosen from the library.
export type ChosenImage = {
  /** What the app shows (on iOS without its "file://" prefix). */
  uri: string;
  isStatic: true;
  /** A URI the file can be read from. */
  path: string;
};

export type ImagePicker = {
  /** Opens the library for one photo; null when the person cancels or the picker fails. */
  pickImage(): Promise<ChosenImage | null>;
} & MultiImagePicker;

export type PickImagesOptions = {
  /** How many photos one pick may return. */
  limit: number;
  /** Larger photos are scaled down to fit this box. */
  maxWidth: number;
  maxHeight: number;
};

export type MultiImagePicker = {
  /** Opens the library for up to `limit` photos; an empty list when cancelled or failing. */
  pickImages(options: PickImagesOptions): Promise<ChosenImage[]>;
};
