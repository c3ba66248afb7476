/*
 * Keeps the community's fixed Portuguese wording for reports and looks up its failure messages
 * under the community translations; the closed key type makes the compiler refuse a misspelt key.
 */
import { i18n } from '@/core/i18n';

export const REPORT_SENT = 'Denúncia enviada ao nosso suporte. Validaremos o mais rápido possível.';

export const REPORT_REASONS = [
  { id: 'inapropriado', label: 'Inapropriado' },
  { id: 'spam', label: 'Spam' },
  { id: 'outro', label: 'Outro' },
] as const;

type FailureKey =
  | 'reportFailed'
  | 'deleteTopicFailed'
  | 'deleteCommentFailed'
  | 'sendFailed'
  | 'createTopicFailed'
  | 'photoUploadFailed'
  | 'copyFailed'
  | 'shareCopied'
  | 'shareFailed'
  | 'forumLoadFailed'
  | 'tryAgain';

/** A failure message of the community in the app's language. */
export const failureText = (key: FailureKey): string => i18n.t(`community.${key}`);
