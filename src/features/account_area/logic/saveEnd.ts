import type { ReplyOutcome } from '@/core/http';

/** What the dialog of a save does next. */
export type SaveEnd =
  | { close: true; snackbar: { type: 'success' | 'default'; message: string } }
  | { close: false; error: string };

export const SAVE_FAILED_MESSAGE = 'Não foi possível salvar. Tente novamente.';
export const NO_REPLY_MESSAGE =
  'Sem resposta do servidor. Verifique sua conexão e tente novamente.';

/**
 * Only an accepted save closes its dialog with the success text; otherwise the dialog stays with
 * what was typed and says that the save failed.
 */
export function saveEndOf(
  outcome: ReplyOutcome,
  success: string,
  messages: { refused: string; noReply: string } = {
    refused: SAVE_FAILED_MESSAGE,
    noReply: NO_REPLY_MESSAGE,
  },
  type: 'success' | 'default' = 'success',
): SaveEnd {
  if (outcome === 'accepted') return { close: true, snackbar: { type, message: success } };
  return { close: false, error: outcome === 'refused' ? messages.refused : messages.noReply };
}
