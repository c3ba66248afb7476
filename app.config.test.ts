/*
 * Evaluates the app's Expo config under chosen environments and checks the result: which settings
 * stop a release build, and which options reach the native plugins. The config reads process.env
 * when it is called, so each case goes through build, which swaps the environment for that one
 * call. The plugin helpers then search the returned list, where an entry is either a bare name or
 * a name paired with options.
 */
import type { ExpoConfig } from 'expo/config';

import appConfig from './app.config';

/**
 * A complete set that passes the release checks; cases spread it and change one value, so a
 * refusal comes from that value alone.
 */
const RELEASE = {
  NODE_ENV: 'production',
  KOVRA_API_URI: 'https://api.kovra.test',
  KOVRA_API_TOKEN: 'token-7f3a',
  KOVRA_RESET_ADMIN_PASSWORD: 'admin-19c2',
  KOVRA_HELPDESK_CREDENTIAL: 'desk-55e0',
};

/**
 * The given variables replace the environment instead of merging into it, so nothing set in the
 * developer's shell can change a result.
 */
function build(env: Record<string, string>): ExpoConfig {
  const saved = process.env;
  process.env = { ...env } as NodeJS.ProcessEnv;
  try {
    return appConfig({ config: {} } as never);
  } finally {
    // Runs on a throw too, which the refusal cases rely on: otherwise their environment would leak
    // into later tests.
    process.env = saved;
  }
}

const pluginNames = (config: ExpoConfig) =>
  (config.plugins ?? []).map((p) => (Array.isArray(p) ? p[0] : p));
/**
 * Gives undefined both for an absent plugin and for one listed by bare name.
 */
const pluginOptions = (config: ExpoConfig, name: string) =>
  (config.plugins ?? []).find((p) => Array.isArray(p) && p[0] === name)?.[1];

describe('release guards', () => {
  it('builds a release with every credential given', () => {
    expect(build(RELEASE).extra?.settings.isDevelopment).toBe(false);
  });

  it.each([
    ['KOVRA_API_TOKEN', undefined, /KOVRA_API_TOKEN is not set/],
    ['KOVRA_RESET_ADMIN_PASSWORD', '', /KOVRA_RESET_ADMIN_PASSWORD is not set/],
    ['KOVRA_HELPDESK_CREDENTIAL', 'local-dev-helpdesk', /KOVRA_HELPDESK_CREDENTIAL holds a dev/],
    ['KOVRA_API_TOKEN', 'local-dev-api-token', /KOVRA_API_TOKEN holds a development/],
    ['KOVRA_API_TOKEN', 'changeme', /KOVRA_API_TOKEN holds a development/],
    ['KOVRA_API_URI', 'http://api.kovra.test', /https/],
  ])('refuses a release when %s is %p', (name, value, message) => {
    // A copy, because the delete below would otherwise strip the shared set for later rows.
    const env: Record<string, string> = { ...RELEASE };
    if (value === undefined) delete env[name];
    else env[name] = value;
    expect(() => build(env)).toThrow(message);
  });

  it('names every missing credential at once', () => {
    // The problems are joined by line breaks, which [\s\S]* crosses and a plain dot would not; the
    // names must also come in this order.
    expect(() => build({ NODE_ENV: 'production', KOVRA_API_URI: 'https://a.test' })).toThrow(
      /KOVRA_API_TOKEN[\s\S]*KOVRA_RESET_ADMIN_PASSWORD[\s\S]*KOVRA_HELPDESK_CREDENTIAL/,
    );
  });

  it('lets a development build use the local values', () => {
    expect(() => build({})).not.toThrow();
  });
});

describe('native settings', () => {
  it('leaves the crash-report upload out without an organisation and a project', () => {
    expect(pluginNames(build(RELEASE))).not.toContain('@sentry/react-native/expo');
    // An organisation alone still yields no plugin entry, as both values are required.
    expect(pluginNames(build({ ...RELEASE, KOVRA_SENTRY_ORG: 'kovra' }))).not.toContain(
      '@sentry/react-native/expo',
    );
    const withUpload = build({
      ...RELEASE,
      KOVRA_SENTRY_ORG: 'kovra',
      KOVRA_SENTRY_PROJECT: 'app',
    });
    expect(pluginOptions(withUpload, '@sentry/react-native/expo')).toEqual({
      organization: 'kovra',
      project: 'app',
    });
  });

  it('asks for no microphone, no Face ID and gives each prompt a reason', () => {
    const config = build({});
    expect(pluginOptions(config, 'expo-image-picker')).toMatchObject({
      microphonePermission: false,
    });
    expect(pluginOptions(config, 'expo-audio')).toMatchObject({
      microphonePermission: false,
      recordAudioAndroid: false,
    });
    expect(pluginOptions(config, 'expo-secure-store')).toEqual({ faceIDPermission: false });
    expect(config.android?.blockedPermissions).toEqual(
      expect.arrayContaining([
        'android.permission.RECORD_AUDIO',
        'android.permission.WRITE_CONTACTS',
      ]),
    );
    const english = (config.locales?.en as { ios: Record<string, string> }).ios;
    const spanish = (config.locales?.es as { ios: Record<string, string> }).ios;
    // A prompt text added to one language but not the other fails here.
    expect(Object.keys(english).sort()).toEqual(Object.keys(spanish).sort());
    expect(english.NSCameraUsageDescription).toMatch(/progress/);
  });

  it('turns on static frameworks for the Firebase pods', () => {
    expect(pluginOptions(build({}), 'expo-build-properties')).toMatchObject({
      ios: { useFrameworks: 'static' },
    });
  });
});
