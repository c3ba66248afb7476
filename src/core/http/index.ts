export { sharedHttpClient } from './client';
export {
  getJson,
  postJson,
  putJson,
  deleteJson,
  postJsonWithJWT,
  postJsonWithHeaders,
  pointHttpClient,
  setUpHttpClient,
  isApiResponse,
  replyOf,
} from './wrappers';
export { isAcceptedReply, replyOutcome, type ReplyOutcome } from './outcome';
export type {
  ApiReply,
  ApiFailure,
  ApiResponse,
  ApiResult,
  HttpError,
  RequestOptions,
} from './types';
export { uploadTimeoutMs } from './uploadTimeout';
