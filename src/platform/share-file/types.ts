export type ShareFileOptions = {
  /** The file's type, e.g. "image/jpeg". */
  mimeType: string;
  /** The share sheet's title (Android and web). */
  dialogTitle?: string;
  /** iOS's type identifier, e.g. "public.jpeg". */
  uti?: string;
  /** The name a browser download gets. */
  fileName?: string;
  /** The share's title; the sheet's title where the platform has no other place for it. */
  title?: string;
  /** A text to go with the file, where the platform takes one. */
  message?: string;
  /** The subject line of a mail share, where the platform takes one. */
  subject?: string;
};

export type ShareFile = {
  /**
   * Hands a local file to the system share sheet (web: offers it as a download). Resolves
   * false when sharing is not available here; closing the sheet without sharing is no error.
   */
  shareFile(uri: string, options: ShareFileOptions): Promise<boolean>;
};
