import fs from 'fs';
import path from 'path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { writePrivacyPage } from './scripts/privacy/privacyPage';
import { androidPackage, settingsFromEnv, versionCodeFromEnv } from './src/config/settingsRules';
import { appPathPrefixes } from './src/navigation/appPaths';

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = settingsFromEnv(process.env);
  // The Play store's build number: the release workflow's run number; EAS keeps its own.
  const versionCode = versionCodeFromEnv(process.env);
  // public/ is what the web export copies and what the image server hosts for Android.
  writePrivacyPage(path.join(__dirname, 'public', 'privacy.html'), settings.publisher);
  const googleServicesFile = path.join(__dirname, 'google-services.json');
  const firebaseEnabled = fs.existsSync(googleServicesFile);
  const firebasePlugins: ExpoConfig['plugins'] = firebaseEnabled
    ? ['@react-native-firebase/app']
    : [];

  return {
    ...config,
    name: 'Tarvelia',
    slug: 'tarvelia',
    // Page addresses open the app: tarvelia://sultans/10 (see src/navigation/linking.ts).
    scheme: 'tarvelia',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'automatic',
    android: {
      package: androidPackage,
      versionCode,
      adaptiveIcon: {
        backgroundColor: '#00695C',
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      predictiveBackGestureEnabled: false,
      // Shared links on the web build's address open in the app, once Android has verified
      // the host's /.well-known/assetlinks.json (written by the web build from the settings).
      ...(settings.webUrl ? { intentFilters: appLinkFilters(settings.webUrl) } : {}),
      ...(firebaseEnabled ? { googleServicesFile: './google-services.json' } : {}),
    },
    web: { favicon: './assets/favicon.png', name: 'Tarvelia' },
    plugins: [
      'expo-font',
      'expo-localization',
      'expo-screen-orientation',
      'expo-system-ui',
      // The app ships for Android; the iOS id is Google's sample so the plugin has one.
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: settings.adAppId,
          iosAppId: 'ca-app-pub-3940256099942544~1458002511',
          // Analytics and ad measurement start only once consent is known.
          delayAppMeasurementInit: true,
        },
      ],
      './plugins/withSingleTopLaunchMode',
      './plugins/withReleaseManifest',
      ...firebasePlugins,
    ],
    extra: { settings, firebaseEnabled, build: { versionCode } },
  };
};

type IntentFilters = NonNullable<NonNullable<ExpoConfig['android']>['intentFilters']>;

function appLinkFilters(webUrl: string): IntentFilters {
  const host = new URL(webUrl).host;
  return [
    {
      action: 'VIEW',
      autoVerify: true,
      data: [
        { scheme: 'https', host, path: '/' },
        ...appPathPrefixes.map((pathPrefix) => ({ scheme: 'https', host, pathPrefix })),
      ],
      category: ['BROWSABLE', 'DEFAULT'],
    },
  ];
}
