import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import type { ConfigPlugin } from 'expo/config-plugins';

import type { BuildSettings } from './src/core/config/buildSettings';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readBuildSettings, releaseSettingProblems } = require('./src/core/config/buildSettings.js');

// Why the app asks, shown by iOS in the permission prompt: Portuguese is the base text.
const PURPOSE_TEXTS = {
  pt: {
    NSCameraUsageDescription:
      'O Kovra usa a câmera para você tirar as fotos do seu progresso e a foto do seu perfil.',
    NSPhotoLibraryUsageDescription:
      'O Kovra abre suas fotos para você escolher as fotos do seu progresso e a foto do seu perfil.',
    NSContactsUsageDescription:
      'O Kovra lê seus contatos para você escolher as amigas que quer convidar.',
    NSUserTrackingUsageDescription:
      'O Kovra usa esta permissão para medir quais campanhas trouxeram você ao app.',
  },
  en: {
    NSCameraUsageDescription:
      'Kovra uses the camera so you can take your progress photos and your profile picture.',
    NSPhotoLibraryUsageDescription:
      'Kovra opens your photos so you can choose your progress photos and your profile picture.',
    NSContactsUsageDescription: 'Kovra reads your contacts so you can choose friends to invite.',
    NSUserTrackingUsageDescription:
      'Kovra uses this permission to measure which campaigns brought you to the app.',
  },
  es: {
    NSCameraUsageDescription:
      'Kovra usa la cámara para que tomes las fotos de tu progreso y la foto de tu perfil.',
    NSPhotoLibraryUsageDescription:
      'Kovra abre tus fotos para que elijas las fotos de tu progreso y la foto de tu perfil.',
    NSContactsUsageDescription: 'Kovra lee tus contactos para que elijas a las amigas que invitar.',
    NSUserTrackingUsageDescription:
      'Kovra usa este permiso para medir qué campañas te trajeron a la app.',
  },
};

// Firebase's native setup needs its config file: each platform gets it only when its file is
// given, so a checkout without them still builds (analytics is then off).
const withFirebaseWhenConfigured: ConfigPlugin<BuildSettings> = (config, settings) => {
  // The package's plugin applies both platforms at once; its parts are taken one by one.
  const root = path.dirname(require.resolve('@react-native-firebase/app/package.json'));
  /* eslint-disable @typescript-eslint/no-require-imports */
  const ios = require(path.join(root, 'plugin/build/ios'));
  const android = require(path.join(root, 'plugin/build/android'));
  /* eslint-enable @typescript-eslint/no-require-imports */
  // Static frameworks need CocoaPods for Firebase, with or without a config file.
  let out = ios.withIosDisableSPM(config, { ios: { disableSPM: true } });
  const parts: ConfigPlugin[] = [];
  if (settings.firebaseIosConfig)
    parts.push(ios.withFirebaseAppDelegate, ios.withIosGoogleServicesFile);
  if (settings.firebaseAndroidConfig) {
    parts.push(
      android.withBuildscriptDependency,
      android.withApplyGoogleServicesPlugin,
      android.withCopyAndroidGoogleServices,
    );
  }
  for (const part of parts) out = part(out);
  return out;
};

// The crash-report plugin uploads source maps from release builds; without an organisation and
// a project there is nowhere to send them, so the upload steps are left out altogether.
function sentryUploadPlugin(env: Record<string, string | undefined>): [string, object][] {
  const organization = env.KOVRA_SENTRY_ORG;
  const project = env.KOVRA_SENTRY_PROJECT;
  if (!organization || !project) return [];
  return [
    [
      '@sentry/react-native/expo',
      { organization, project, ...(env.KOVRA_SENTRY_URL ? { url: env.KOVRA_SENTRY_URL } : {}) },
    ],
  ];
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings: BuildSettings = readBuildSettings(process.env);
  // A release build talks to the API over https only; cleartext is for loopback in development.
  if (!settings.isDevelopment) {
    const problems: string[] = releaseSettingProblems(process.env);
    if (problems.length > 0) {
      throw new Error(`A release build needs its settings:\n- ${problems.join('\n- ')}`);
    }
  }
  const sentryPlugin = sentryUploadPlugin(process.env);
  const fbPlugin = settings.facebookAppId
    ? [
        [
          'react-native-fbsdk-next',
          {
            appID: settings.facebookAppId,
            clientToken: settings.facebookClientToken,
            displayName: settings.facebookDisplayName,
            scheme: `fb${settings.facebookAppId}`,
            isAutoInitEnabled: false,
            autoLogAppEventsEnabled: false,
            advertiserIDCollectionEnabled: false,
          },
        ] as [string, Record<string, unknown>],
      ]
    : [];
  const app: ExpoConfig = {
    ...config,
    name: 'Kovra',
    slug: 'kovra',
    scheme: 'kovra',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: 'app.kovra',
      ...(settings.firebaseIosConfig ? { googleServicesFile: settings.firebaseIosConfig } : {}),
      supportsTablet: false,
      usesAppleSignIn: true,
      associatedDomains: [`applinks:${settings.shortLinkHost}`],
      infoPlist: { CFBundleDevelopmentRegion: 'pt-BR', CFBundleAllowMixedLocalizations: true },
    },
    // The permission prompts in the device's language; Portuguese is the base text.
    locales: {
      en: { ios: PURPOSE_TEXTS.en },
      es: { ios: PURPOSE_TEXTS.es },
    },
    android: {
      package: 'app.kovra',
      // The app never records sound and only reads the address book.
      blockedPermissions: ['android.permission.RECORD_AUDIO', 'android.permission.WRITE_CONTACTS'],
      ...(settings.firebaseAndroidConfig
        ? { googleServicesFile: settings.firebaseAndroidConfig }
        : {}),
      adaptiveIcon: {
        backgroundColor: '#48399B',
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host: settings.shortLinkHost, pathPrefix: '/aPv4/' }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
    // Without a signing certificate there are no over-the-air updates at all: a package is
    // only ever installed after its signature verifies.
    updates:
      settings.updatesUrl && settings.updatesCertificate
        ? {
            url: settings.updatesUrl,
            // The app root asks for updates itself, at start and on each return to the foreground.
            checkAutomatically: 'NEVER' as const,
            // Packages are installed only after their signature verifies.
            codeSigningCertificate: settings.updatesCertificate,
            codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
          }
        : { enabled: false },
    runtimeVersion: { policy: 'appVersion' },
    plugins: [
      'expo-dev-client',
      'expo-sqlite',
      // No key is kept behind Face ID, so there is no Face ID prompt.
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-font',
      'expo-localization',
      'expo-apple-authentication',
      'expo-system-ui',
      // Only its plugin is used: the native launch screen, white with the logo like the first
      // screen drawn, instead of the template's placeholder picture.
      [
        'expo-splash-screen',
        { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#FFFFFF' },
      ],
      [
        'expo-tracking-transparency',
        { userTrackingPermission: PURPOSE_TEXTS.pt.NSUserTrackingUsageDescription },
      ],
      [
        'expo-image-picker',
        {
          photosPermission: PURPOSE_TEXTS.pt.NSPhotoLibraryUsageDescription,
          cameraPermission: PURPOSE_TEXTS.pt.NSCameraUsageDescription,
          microphonePermission: false,
        },
      ],
      ['expo-contacts', { contactsPermission: PURPOSE_TEXTS.pt.NSContactsUsageDescription }],
      'expo-video',
      ['expo-audio', { microphonePermission: false, recordAudioAndroid: false }],
      ['onesignal-expo-plugin', { mode: settings.isDevelopment ? 'development' : 'production' }],
      [
        'expo-build-properties',
        {
          // react-native-firebase's pods need static frameworks (and CocoaPods rather than
          // Swift packages, which collide under static linkage).
          ios: { useFrameworks: 'static', forceStaticLinking: ['RNFBApp', 'RNFBAnalytics'] },
        },
      ],
      ...sentryPlugin,
      ...fbPlugin,
    ],
    // The app does not use Expo Router: naming its folder keeps the CLI from looking for one.
    extra: { settings, router: { root: 'src/app' } },
  };
  return withFirebaseWhenConfigured(app, settings);
};
