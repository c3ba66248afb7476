import type { ProgressPicture } from './types';

/** A photo kept on the phone and not uploaded yet, for tests; `fields` override. */
export const progressPhoto = (
  idImage: string,
  fields: Partial<ProgressPicture> = {},
): ProgressPicture => ({
  uri: `/docs/${idImage}.jpg`,
  idImage,
  isStatic: true,
  isUploadedServer: false,
  week: '1',
  weight: '60',
  ...fields,
});
