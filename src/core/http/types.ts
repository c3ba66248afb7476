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
