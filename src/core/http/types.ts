// The body of an API reply. Some endpoints add top-level fields of their own.
export type ApiReply<T = unknown> = {
  success?: 0 | 1 | boolean;
  data?: T;
  message?: string;
  error?: string | number;
  [extra: string]: unknown;
};

// What the post, put and delete wrappers resolve when a request fails.
export type ApiFailure = {
  status?: number;
  data?: unknown;
  message: string | null;
};

// What every wrapper resolves on a 2xx reply: the client's whole response.
export type ApiResponse<T = unknown> = {
  status: number;
  data: ApiReply<T>;
  headers: Record<string, unknown>;
  /** Set when the body was not JSON (an error page, a cut-off body): `data` is then empty. */
  notJson?: true;
};

export type ApiResult<T = unknown> = ApiResponse<T> | ApiFailure;

// What `getJson` resolves on failure: the HTTP client's own error value.
export type HttpError = {
  message: string;
  response?: { status: number; data: unknown };
};

export type RequestOptions = {
  /** A time-out for this request alone, in ms; the client's default (3000 ms) otherwise. */
  timeout?: number;
};
