// The build settings, read from KOVRA_* environment variables when the app is built.
// Plain CommonJS so that app.config.ts (which puts them into `extra`) and the local API
// (which must accept the same API token) read one table. Development defaults point at
// the local API on loopback; no real credential lives here.

const LOCAL_API_DEFAULT = 'http://127.0.0.1:4010';

/** One row per setting: the variable that fills it and its development default. */
const SETTING_ROWS = [
  { key: 'uri', env: 'KOVRA_API_URI', fallback: LOCAL_API_DEFAULT },
  { key: 'uriSandbox', env: 'KOVRA_API_URI_SANDBOX', fallback: LOCAL_API_DEFAULT },
  {
    key: 'apiToken',
    env: 'KOVRA_API_TOKEN',
    fallback: 'local-dev-api-token',
    secret: true,
    credential: true,
  },
  { key: 'oneSignalAppId', env: 'KOVRA_ONESIGNAL_APP_ID', fallback: '' },
  { key: 'facebookAppId', env: 'KOVRA_FACEBOOK_APP_ID', fallback: '' },
  { key: 'facebookClientToken', env: 'KOVRA_FACEBOOK_CLIENT_TOKEN', fallback: '', secret: true },
  { key: 'facebookDisplayName', env: 'KOVRA_FACEBOOK_DISPLAY_NAME', fallback: 'Kovra' },
  { key: 'sentryDsn', env: 'KOVRA_SENTRY_DSN', fallback: '', secret: true },
  { key: 'updatesUrl', env: 'KOVRA_UPDATES_URL', fallback: '' },
  { key: 'updatesCertificate', env: 'KOVRA_UPDATES_CERTIFICATE', fallback: '' },
  { key: 'inspectorHost', env: 'KOVRA_INSPECTOR_HOST', fallback: '127.0.0.1' },
  { key: 'shortLinkHost', env: 'KOVRA_SHORT_LINK_HOST', fallback: 'kovra.page.link' },
  // The product's web front end: invitations carry its referral page.
  { key: 'webFrontEndUrl', env: 'KOVRA_WEB_FRONT_END_URL', fallback: 'https://kovra.app' },
  // The attribution link that invitation shares carry.
  { key: 'inviteLink', env: 'KOVRA_INVITE_LINK', fallback: 'https://kovra.app/convite' },
  { key: 'storePageAndroid', env: 'KOVRA_STORE_PAGE_ANDROID', fallback: '' },
  { key: 'storePageIos', env: 'KOVRA_STORE_PAGE_IOS', fallback: '' },
  { key: 'supportEmail', env: 'KOVRA_SUPPORT_EMAIL', fallback: 'suporte@kovra.app' },
  // The workout playlist the player's music button opens in a music app; none by default.
  { key: 'workoutPlaylistUrl', env: 'KOVRA_WORKOUT_PLAYLIST_URL', fallback: '' },
  {
    key: 'resetAdminPassword',
    env: 'KOVRA_RESET_ADMIN_PASSWORD',
    fallback: 'local-dev-admin',
    secret: true,
    credential: true,
  },
  { key: 'helpDeskUrl', env: 'KOVRA_HELPDESK_URL', fallback: `${LOCAL_API_DEFAULT}/helpdesk` },
  {
    key: 'helpDeskCredential',
    env: 'KOVRA_HELPDESK_CREDENTIAL',
    fallback: 'local-dev-helpdesk',
    secret: true,
    credential: true,
  },
  // Staff e-mail addresses, comma-separated; they see the staff rows of the account menu.
  { key: 'staffEmails', env: 'KOVRA_STAFF_EMAILS', fallback: '' },
  { key: 'appleServiceId', env: 'KOVRA_APPLE_SERVICE_ID', fallback: '' },
  { key: 'firebaseAndroidConfig', env: 'KOVRA_FIREBASE_ANDROID_CONFIG', fallback: '' },
  { key: 'firebaseIosConfig', env: 'KOVRA_FIREBASE_IOS_CONFIG', fallback: '' },
];

function isTrue(value) {
  return value === 'true' || value === '1';
}

function readBuildSettings(env) {
  // Development builds (and the web build made for tests) talk to the sandbox address.
  const out = {
    isDevelopment:
      env.KOVRA_IS_DEVELOPMENT !== undefined && env.KOVRA_IS_DEVELOPMENT !== ''
        ? isTrue(env.KOVRA_IS_DEVELOPMENT)
        : env.NODE_ENV !== 'production',
  };
  for (const row of SETTING_ROWS) {
    const value = env[row.env];
    out[row.key] = value !== undefined && value !== '' ? value : row.fallback;
  }
  return out;
}

// Values that only ever belong to a development build.
const DEVELOPMENT_VALUE = /^local-dev|^(dev|development|test|changeme|secret)$/i;

/**
 * What keeps a release build from shipping: an API address that is not https, and a credential
 * that is missing or still holds a development value. Empty when the settings are fit to ship.
 */
function releaseSettingProblems(env) {
  const problems = [];
  const uri = env.KOVRA_API_URI || LOCAL_API_DEFAULT;
  if (!uri.startsWith('https://')) problems.push('KOVRA_API_URI must be an https address');
  for (const row of SETTING_ROWS) {
    if (!row.credential) continue;
    const value = (env[row.env] || '').trim();
    if (value === '') problems.push(`${row.env} is not set`);
    else if (value === row.fallback || DEVELOPMENT_VALUE.test(value)) {
      problems.push(`${row.env} holds a development value`);
    }
  }
  return problems;
}

module.exports = { LOCAL_API_DEFAULT, SETTING_ROWS, readBuildSettings, releaseSettingProblems };
