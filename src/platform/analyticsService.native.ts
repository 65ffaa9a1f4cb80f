import { getApp } from '@react-native-firebase/app';
import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';
import Constants from 'expo-constants';

import type { AnalyticsService } from './analytics';
import { ScreenViewRecorder } from './screenViewRecorder';

// Firebase is built in only when the publisher supplied google-services.json.
const firebaseEnabled = Constants.expoConfig?.extra?.firebaseEnabled === true;

class FirebaseAnalytics implements AnalyticsService {
  private readonly instance = getAnalytics();

  logScreenView(screenName: string): Promise<void> {
    return logScreenView(this.instance, { screen_name: screenName });
  }
}

export function createAnalyticsService(): AnalyticsService {
  return firebaseEnabled ? new FirebaseAnalytics() : new ScreenViewRecorder();
}

/** The native SDK sets up the default app from the package's resources; this waits for it. */
export async function initializeFirebase(): Promise<void> {
  if (firebaseEnabled) getApp();
}
