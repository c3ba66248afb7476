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
};
