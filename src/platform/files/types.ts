import type { DownloadKind } from './media';

export type { DownloadKind };

export type DownloadOptions = {
  // What the file must hold; by default what the destination's name says (".mp4" a video),
  // and any of video, audio or picture when it says nothing.
  kind?: DownloadKind;
  // Ends the transfer as failed when no bytes arrived for this long.
  stallMs?: number;
  // Bytes written so far and the announced total (null when the server named none).
  onProgress?(written: number, total: number | null): void;
};

// What the app needs of the device's files: the caches folder, downloads and renames.
export type FilesApi = {
  // The app's caches folder as a plain path: no "file://" and no trailing "/".
  cacheDirectory(): string;
  exists(path: string): Promise<boolean>;
  // Downloads `url` into `to` and resolves the HTTP status; rejects when no reply came, when
  // the transfer stalled, when the body is shorter than the length the server announced, or
  // when it is not the media asked for (an error page answered with 200).
  // A non-2xx reply or a broken transfer may leave a partial file at `to`.
  download(url: string, to: string, options?: DownloadOptions): Promise<number>;
  // Renames within one folder, replacing what `to` held.
  move(from: string, to: string): Promise<void>;
  // Removes the file when it is there.
  remove(path: string): Promise<void>;
  // A source the picture and media views can draw for a stored path (after `exists` said yes).
  displayUri(path: string): string | null;
};

// The person's own files (progress photos): kept where the system does not empty them.
export type DocumentFilesApi = {
  // The app's documents folder as a plain path: kept until the app is removed, never emptied
  // by the system the way the caches folder is.
  documentDirectory(): string;
  // Keeps a copy of `source` (a file path or URI, or an http(s) address to download) at `to`,
  // making its folder; `to` holds a whole file or is left as it was.
  saveDocument(source: string, to: string): Promise<void>;
  // The file's bytes in base64; rejects when it cannot be read.
  readBase64(path: string): Promise<string>;
  // `displayUri` for a file that may first have to be read from the device's store.
  loadDisplayUri(path: string): Promise<string | null>;
};
