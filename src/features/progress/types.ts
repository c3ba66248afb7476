/** false: not on the server yet; "uploading": a send is under way; true: the server has it. */
export type UploadMark = false | 'uploading' | true;

/** One progress photo; the list is ordered, newest last. */
export type ProgressPicture = {
  uri: string;
  key?: string;
  idImage: string;
  isStatic: boolean;
  path?: string;
  isUploadedServer: UploadMark;
  week: string | null;
  weight: string | null;
  url?: string;
  [extra: string]: unknown;
};

/** One image of the server's list. */
export type ServerImage = { idImage: string; url: string; [extra: string]: unknown };
