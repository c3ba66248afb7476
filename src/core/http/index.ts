export { httpClient } from './client';
export {
  getJson,
  postJson,
  putJson,
  deleteJson,
  postJsonWithJWT,
  postJsonWithHeaders,
  setUpHttpClient,
  isApiResponse,
  replyOf,
} from './wrappers';
export { isAcceptedReply } from './accepted';
export type {
  ApiReply,
  ApiFailure,
  ApiResponse,
  ApiResult,
  HttpError,
  RequestOptions,
} from './types';
export { uploadTimeoutMs } from './uploadTimeout';
