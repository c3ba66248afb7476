import { isApiResponse } from '@/core/http';
import { saveAvatarImageApi } from '@/core/api/userApi';
import type { UserRecord } from '@/core/types/user';
import { device } from '@/platform/device';

type Answers = Record<string, unknown>;

/**
 * The questionnaire answers of the record, or null when there are none. A text that is not
 * JSON counts as no answers rather than breaking the screen that asks.
 */
export function onboardingAnswersOf(user: UserRecord | null | undefined): Answers | null {
  const raw = user?.properties?.onboarding?.valueproperty;
  if (typeof raw !== 'string' || raw === '') return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Answers)
      : null;
  } catch {
    return null;
  }
}

/** The workout level: the fitness answer plus 1; 1 without answers; null when the answer lacks it. */
export function getLevel(user?: UserRecord | null): number | null {
  const answers = onboardingAnswersOf(user);
  if (!answers) return 1;
  const level = parseInt(String(answers.condicionamentoFisico), 10);
  return Number.isNaN(level) ? null : level + 1;
}

/** The weight unit of the answers; the number 1 when there are none. */
export function getUnidadePeso(user?: UserRecord | null): unknown {
  const answers = onboardingAnswersOf(user);
  return answers ? answers.unitPeso : 1;
}

/** The height unit of the answers; the number 1 when there are none. */
export function getUnidadeAltura(user?: UserRecord | null): unknown {
  const answers = onboardingAnswersOf(user);
  return answers ? answers.unitAltura : 1;
}

function deviceLanguage(): string {
  const tag = device.getLanguages()[0] ?? '';
  const code = tag.split('-')[0].toLowerCase();
  return code || 'pt';
}

/**
 * Uploads a new avatar (an image data URI). True only when the server accepted it, so that the
 * caller does not refresh as if it had.
 */
export async function saveAvatarHelper(
  user: UserRecord,
  image: string,
  locale: string = deviceLanguage(),
): Promise<boolean> {
  const res = await saveAvatarImageApi({
    idUser: String(user.id ?? ''),
    token: user.token,
    locale,
    image,
  });
  if (!isApiResponse(res)) return false;
  const success = res.data.success;
  return success === 1 || success === true;
}
