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

export type PhotoSource = 'camera' | 'library';

// How a progress photo is made smaller before it is kept: fitted into the box, JPEG at `compress`.
export type PhotoOptions = {
  maxWidth: number;
  maxHeight: number;
  compress: number;
  /** Photos one library pick may return; one when absent. */
  limit?: number;
};

// A photo taken or imported, already resized and compressed to JPEG.
export type PickedPhoto = {
  /** A URI the file can be read from (phone: a file in the caches folder; web: a data URL). */
  path: string;
  /** The picker's file name, when it gives one. */
  fileName: string | null;
  width: number;
  height: number;
};

export type PhotoPicker = {
  /** Takes a photo or picks from the library; an empty list when cancelled or refused. */
  pickPhotos(source: PhotoSource, options: PhotoOptions): Promise<PickedPhoto[]>;
};
