import type { ConfigContext, ExpoConfig } from 'expo/config';

import type { BuildSettings } from './src/core/config/buildSettings';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readBuildSettings } = require('./src/core/config/buildSettings.js');

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings: BuildSettings = readBuildSettings(process.env);
  // A release build talks to the API over https only; cleartext is for loopback in development.
  if (!settings.isDevelopment && !settings.uri.startsWith('https://')) {
    throw new Error('KOVRA_API_URI must be an https address for a release build.');
  }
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
  return {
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
      infoPlist: {
        NSUserTrackingUsageDescription:
          'Usamos esta permissão para medir as campanhas que trouxeram você ao Kovra.',
      },
    },
    android: {
      package: 'app.kovra',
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
      'expo-secure-store',
      'expo-font',
      'expo-localization',
      'expo-apple-authentication',
      ['expo-tracking-transparency', {}],
      ['expo-image-picker', { photosPermission: 'O Kovra usa suas fotos para o seu progresso.' }],
      'expo-video',
      'expo-audio',
      ['onesignal-expo-plugin', { mode: settings.isDevelopment ? 'development' : 'production' }],
      '@react-native-firebase/app',
      '@sentry/react-native/expo',
      ...fbPlugin,
    ],
    extra: { settings },
  };
};
