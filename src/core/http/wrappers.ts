import { isAxiosError, type AxiosRequestConfig, type Method } from 'axios';

import { appConfig, IS_DEVELOPMENT, URI, URI_SANDBOX } from '@/core/config';
import { consoleLog } from '@/core/utils/log';
import { isRecord } from '@/core/utils/records';

import { setBaseAddress, sharedHttpClient } from './client';
import type {
  ApiFailure,
  ApiReply,
  ApiResponse,
  ApiResult,
  HttpError,
  RequestOptions,
} from './types';

// Built once when the wrappers load, and the same for every call.
const WRAPPER_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  Authorization: `Bearer ${appConfig.tokenAPI}`,
  'Content-Type': 'application/json',
  Accept: 'application/json',
});

type Body = Record<string, unknown> | unknown[] | string | null | undefined;

// A record goes as its JSON text, a text as it stands, nothing as no body. Serialising here
// keeps the client from re-quoting a text that is not JSON.
function serialise(body: Body): string | undefined {
  if (body === undefined || body === null) return undefined;
  return typeof body === 'string' ? body : JSON.stringify(body);
}

function isSuccess(status: number) {
  return status >= 200 && status < 300;
}

// A 2xx reply whose body is not JSON (an error page, a cut-off or empty body) reaches the
// caller as an empty reply marked `notJson`, so that reading `data.success` or `data.data` never
// meets a bare text and the reply rule can tell it from a real answer. The client hands such a
// body over as the text it could not parse; a 204 carries no body by definition.
function asResponse<T>(status: number, data: unknown, headers: unknown): ApiResponse<T> {
  const response: ApiResponse<T> = {
    status,
    data: isRecord(data) || Array.isArray(data) ? (data as ApiReply<T>) : {},
    headers: isRecord(headers) ? { ...headers } : {},
  };
  if (typeof data === 'string' && status !== 204) response.notJson = true;
  return response;
}

// Status, method, path and message only: never headers or bodies.
function logFailure(method: Method, path: string, error: unknown) {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  const message = error instanceof Error ? error.message : String(error);
  consoleLog('error', { status, method: method.toUpperCase(), path, message });
}

function failureOf(error: unknown): ApiFailure {
  const response = isAxiosError(error) ? error.response : undefined;
  const failure: ApiFailure = { message: null };
  if (!response) return failure;
  failure.status = response.status;
  const body = response.data;
  if (isRecord(body)) {
    if (body.error !== undefined && body.error !== null) failure.data = body.error;
    if (typeof body.message === 'string' && body.message !== '') failure.message = body.message;
  }
  return failure;
}

async function send<T>(
  method: Method,
  path: string,
  body: Body,
  options: RequestOptions,
  extraHeaders?: Record<string, string>,
): Promise<ApiResponse<T>> {
  const config: AxiosRequestConfig = {
    method,
    url: path,
    headers: { ...WRAPPER_HEADERS, ...extraHeaders },
    data: serialise(body),
    transformRequest: [(data: unknown) => data],
    validateStatus: isSuccess,
  };
  if (options.timeout !== undefined) config.timeout = options.timeout;
  const res = await sharedHttpClient.request(config);
  return asResponse<T>(res.status, res.data, res.headers);
}

async function sendOrFail<T>(
  method: Method,
  path: string,
  body: Body,
  options: RequestOptions,
  extraHeaders?: Record<string, string>,
): Promise<ApiResult<T>> {
  try {
    return await send<T>(method, path, body, options, extraHeaders);
  } catch (error) {
    logFailure(method, path, error);
    return failureOf(error);
  }
}

/** GET; resolves the whole response, or the client's error value. Never rejects. */
export async function getJson<T = unknown>(
  path: string,
  options: RequestOptions = {},
): Promise<ApiResponse<T> | HttpError> {
  try {
    return await send<T>('get', path, undefined, options);
  } catch (error) {
    logFailure('get', path, error);
    if (isAxiosError(error)) return error as HttpError;
    return { message: error instanceof Error ? error.message : String(error) };
  }
}

export function postJson<T = unknown>(path: string, body?: Body, options: RequestOptions = {}) {
  return sendOrFail<T>('post', path, body, options);
}

export function putJson<T = unknown>(path: string, body?: Body, options: RequestOptions = {}) {
  return sendOrFail<T>('put', path, body, options);
}

export function deleteJson<T = unknown>(path: string, body?: Body, options: RequestOptions = {}) {
  return sendOrFail<T>('delete', path, body, options);
}

/** POST with `x-access-token` on this one request. */
export function postJsonWithJWT<T = unknown>(
  path: string,
  body: Body,
  token: string,
  options: RequestOptions = {},
) {
  return sendOrFail<T>('post', path, body, options, { 'x-access-token': token });
}

/** POST with headers of its own; a given `Authorization` takes the place of the API's. */
export function postJsonWithHeaders<T = unknown>(
  path: string,
  body: Body,
  headers: Record<string, string>,
  options: RequestOptions = {},
) {
  return sendOrFail<T>('post', path, body, options, headers);
}

/** A 2xx reply, as opposed to an `ApiFailure` or a `getJson` error value. */
export function isApiResponse<T>(
  result: ApiResult<T> | HttpError | null | undefined,
): result is ApiResponse<T> {
  return (
    !!result && 'headers' in result && typeof result.status === 'number' && isSuccess(result.status)
  );
}

/** The reply body of a 2xx result, or null for a failure or a body that was not JSON. */
export function replyOf<T>(
  result: ApiResult<T> | HttpError | null | undefined,
): ApiReply<T> | null {
  return isApiResponse(result) && !result.notJson && isRecord(result.data) ? result.data : null;
}

/** Points the shared client at the sandbox in development builds, production otherwise. */
export function pointHttpClient(): void {
  consoleLog('IS_DEVELOPMENT', IS_DEVELOPMENT);
  if (IS_DEVELOPMENT) {
    setBaseAddress(URI_SANDBOX);
    consoleLog('URI_SANDBOX', URI_SANDBOX);
  } else {
    setBaseAddress(URI);
  }
}

/** The same, for callers that wait on it. */
export async function setUpHttpClient(): Promise<true> {
  pointHttpClient();
  return true;
}
