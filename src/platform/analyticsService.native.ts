import { getApp } from '@react-native-firebase/app';
import {
  getAnalytics,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setConsent,
} from '@react-native-firebase/analytics';
import Constants from 'expo-constants';

import type { AnalyticsConsent, AnalyticsService } from './analytics';
import { ConsentedAnalytics } from './consentedAnalytics';
import { ScreenViewRecorder } from './screenViewRecorder';

// Firebase is built in only when the publisher supplied google-services.json.
const firebaseEnabled = Constants.expoConfig?.extra?.firebaseEnabled === true;

class FirebaseAnalytics implements AnalyticsService {
  private readonly instance = getAnalytics();

  logScreenView(screenName: string): Promise<void> {
    return logScreenView(this.instance, { screen_name: screenName });
  }

  /** firebase.json starts with collection off and every consent type denied. */
  async setConsent(consent: AnalyticsConsent): Promise<void> {
    await setConsent(this.instance, {
      analytics_storage: consent.analyticsStorage,
      ad_storage: consent.adStorage,
      ad_user_data: consent.adUserData,
      ad_personalization: consent.adPersonalization,
    });
    await setAnalyticsCollectionEnabled(this.instance, consent.analyticsStorage);
  }
}

export function createAnalyticsService(): AnalyticsService {
  return new ConsentedAnalytics(
    firebaseEnabled ? new FirebaseAnalytics() : new ScreenViewRecorder(),
  );
}

/** The native SDK sets up the default app from the package's resources; this waits for it. */
export async function initializeFirebase(): Promise<void> {
  if (firebaseEnabled) getApp();
}
