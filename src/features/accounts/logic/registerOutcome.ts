import { isApiResponse, type ApiResult } from '@/core/http';

export const REGISTRATION_NO_REPLY_TEXT =
  'Não foi possível criar sua conta agora. Verifique sua conexão e tente novamente.';

export const UNREADABLE_PICTURE_TEXT =
  'Não foi possível ler a foto escolhida. Escolha outra foto ou continue sem foto.';

export function registrationAccepted(result: ApiResult<unknown> | null | undefined): boolean {
  return isApiResponse(result) && (result.data?.success === true || result.data?.success === 1);
}

/**
 * The text the red box shows after a refused registration: the reply's `error` text, null
 * when the server gave none (no box then), or a connection message when no reply came.
 */
export function registrationFailureText(
  result: ApiResult<unknown> | null | undefined,
): string | null {
  if (!result || (!isApiResponse(result) && result.status === undefined)) {
    return REGISTRATION_NO_REPLY_TEXT;
  }
  const error = isApiResponse(result) ? result.data?.error : result.data;
  return typeof error === 'string' && error.trim() !== '' ? error : null;
}
