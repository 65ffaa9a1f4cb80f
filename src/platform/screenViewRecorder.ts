/*
 * Keeps screen names and consent settings in order of arrival and returns promises that are
 * already resolved, so a caller that awaits them waits on no backend.
 */
import type { AnalyticsConsent, AnalyticsService } from './analytics';
import { debugLog } from './debugLog';

/** Analytics without a backend: keeps what it was told (tests read it) and logs it. */
export class ScreenViewRecorder implements AnalyticsService {
  readonly screenViews: string[] = [];
  readonly consents: AnalyticsConsent[] = [];

  logScreenView(screenName: string): Promise<void> {
    this.screenViews.push(screenName);
    debugLog(`Screen view: ${screenName}`);
    return Promise.resolve();
  }

  setConsent(consent: AnalyticsConsent): Promise<void> {
    // Repeated calls add entries rather than replace the last one, and the entry is the caller's
    // own object, not a copy.
    this.consents.push(consent);
    const granted = (allowed: boolean) => (allowed ? 'granted' : 'denied');
    debugLog(
      `Analytics consent: analytics_storage ${granted(consent.analyticsStorage)}, ad_storage ${granted(consent.adStorage)}, ad_user_data ${granted(consent.adUserData)}, ad_personalization ${granted(consent.adPersonalization)}`,
    );
    return Promise.resolve();
  }
}
