import fs from 'fs';
import path from 'path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { writePrivacyPage } from './scripts/privacy/privacyPage';
import { settingsFromEnv, versionCodeFromEnv } from './src/config/settingsRules';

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
      package: 'app.tarvelia',
      versionCode,
      adaptiveIcon: {
        backgroundColor: '#00695C',
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      predictiveBackGestureEnabled: false,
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
      ...firebasePlugins,
    ],
    extra: { settings, firebaseEnabled, build: { versionCode } },
  };
};
