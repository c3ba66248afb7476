import type { ApiResult } from '@/core/http';
import type { UserRecord } from '@/core/types/user';
import type { AppleAuth } from '@/platform/apple-auth';
import type { FacebookLogin } from '@/platform/facebook-login';

import {
  acceptedSocialUser,
  buildAppleBody,
  buildFacebookBody,
  type AppleSigninBody,
  type DeviceType,
  type FacebookLoginBody,
} from '../api';

export const APPLE_ERROR_TEXT =
  'Ocorreu um erro para a verificação do login com a Apple. por favor utilize um outro método para login ou limpe os dados de acesso em Configurações -> Senha e Segurança -> Kovra -> Parar com login.';

export function facebookErrorText(supportEmail: string): string {
  return `Ocorreu um erro inesperado. Por favor entre em contato com nosso ${supportEmail}.`;
}

export const FACEBOOK_UNAVAILABLE_TEXT =
  'Entrar com o Facebook não está disponível nesta versão do app. Use seu e-mail e senha.';

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];
export const FACEBOOK_PROFILE_FIELDS = 'email,name,first_name,middle_name,last_name';

export type SocialSignInDeps = {
  deviceId: string;
  deviceType: DeviceType;
  setBusy(busy: boolean): void;
  /** Makes the record the signed-in user and stores it; the splash comes after. */
  handleSetUserData(user: UserRecord): unknown;
  resetToSplash(): void;
  alert(title: string): void;
  log(label: string, value?: unknown): void;
};

// The server call ends the waiting state whatever happens, and only an accepted reply with a
// user record signs in: anything else keeps the person on the screen with the alert.
async function signInOnServer<B>(
  call: (body: B) => Promise<ApiResult<unknown>>,
  body: B | (() => Promise<B>),
  deps: SocialSignInDeps,
): Promise<UserRecord | null> {
  deps.setBusy(true);
  try {
    const request = typeof body === 'function' ? await (body as () => Promise<B>)() : body;
    return acceptedSocialUser(await call(request));
  } catch (error) {
    deps.log('social sign-in failed', error instanceof Error ? error.message : error);
    return null;
  } finally {
    deps.setBusy(false);
  }
}

/** The Apple button: the provider's answer, then the server, then the splash. */
export async function onAppleButtonPress(
  apple: Pick<AppleAuth, 'signIn'>,
  call: (body: AppleSigninBody) => Promise<ApiResult<unknown>>,
  deps: SocialSignInDeps,
): Promise<void> {
  let answer;
  try {
    answer = await apple.signIn();
  } catch (error) {
    // Closed sheet or provider failure: the button stays as it was.
    deps.log('error apple signin', error instanceof Error ? error.message : error);
    return;
  }
  if (!answer.identityToken) deps.log('failed login');
  const body = buildAppleBody(answer, deps.deviceId, deps.deviceType);
  const user = await signInOnServer(call, body, deps);
  if (!user) {
    deps.alert(APPLE_ERROR_TEXT);
    return;
  }
  await deps.handleSetUserData(user);
  deps.resetToSplash();
}

export type FacebookSignInDeps = SocialSignInDeps & {
  supportEmail: string;
  notifyUnavailable(text: string): void;
};

/** The Facebook button: the provider's log-in, the Graph profile, then the server. */
export async function handleLoginFacebook(
  facebook: FacebookLogin,
  call: (body: FacebookLoginBody) => Promise<ApiResult<unknown>>,
  deps: FacebookSignInDeps,
): Promise<void> {
  if (!facebook.isAvailable) {
    deps.notifyUnavailable(FACEBOOK_UNAVAILABLE_TEXT);
    return;
  }
  let outcome;
  try {
    outcome = await facebook.logIn(FACEBOOK_PERMISSIONS);
  } catch (error) {
    deps.log('Login fail with error: ' + (error instanceof Error ? error.message : String(error)));
    facebook.logOut();
    return;
  }
  if (outcome.isCancelled) {
    deps.log('Login cancelled');
    return;
  }
  let profile;
  try {
    profile = await facebook.fetchProfile(FACEBOOK_PROFILE_FIELDS);
  } catch (error) {
    deps.log('Error fetching data=' + (error instanceof Error ? error.message : String(error)));
    return;
  }
  await saveUserByFacebookLogin(profile, facebook, call, deps);
}

/** Sends the Graph profile with the access token; an accepted reply signs her in. */
export async function saveUserByFacebookLogin(
  profile: { name?: string; email?: string },
  facebook: Pick<FacebookLogin, 'getAccessToken'>,
  call: (body: FacebookLoginBody) => Promise<ApiResult<unknown>>,
  deps: FacebookSignInDeps,
): Promise<void> {
  const user = await signInOnServer(
    call,
    async () =>
      buildFacebookBody(profile, deps.deviceId, deps.deviceType, await facebook.getAccessToken()),
    deps,
  );
  if (!user) {
    deps.alert(facebookErrorText(deps.supportEmail));
    return;
  }
  await deps.handleSetUserData(user);
  deps.resetToSplash();
}
