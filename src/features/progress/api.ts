import { deleteJson, postJson, type ApiResult } from '@/core/http';

import { uploadTimeoutMs } from './logic/pictures';

/** Who asks: the person's id and her token, which the server checks belong together. */
export type Signed = { idUser: string; token?: string };

export type SaveImageBody = Signed & {
  idImage: string;
  /** The photo's position in the list when it was sent. */
  index: number;
  /** "data:image/jpg;base64," and the file. */
  image: string;
};

export type DeleteImageBody = Signed & { idImage: string; nameImage: string };

export function getAllImagesApi(body: Signed): Promise<ApiResult> {
  return postJson('/progress/get/all/images', body);
}

/** The send's time-out grows with the photo, so a large one on a slow line is not cut off. */
export function saveImageApi(body: SaveImageBody): Promise<ApiResult> {
  return postJson('/progress/save/image', body, { timeout: uploadTimeoutMs(body.image.length) });
}

export function deleteProgressApi(body: DeleteImageBody): Promise<ApiResult> {
  return deleteJson('/progress/delete/image', body);
}
