// A picture chosen from the library.
export type ChosenImage = {
  uri: string;
  isStatic: true;
  path: string | null;
};

export type ImagePicker = {
  /** Opens the library for one photo; null when the person cancels or the picker fails. */
  pickImage(): Promise<ChosenImage | null>;
  /** The picture as "data:image/jpg;base64,..."; rejects when it cannot be read. */
  toDataUri(uri: string): Promise<string>;
};
