/*
 * Puts the consent gate in front of a ScreenViewRecorder, the same backend native uses when
 * Firebase is off.
 */
import type { AnalyticsService } from './analytics';
import { ConsentedAnalytics } from './consentedAnalytics';
import { ScreenViewRecorder } from './screenViewRecorder';

export function createAnalyticsService(): AnalyticsService {
  return new ConsentedAnalytics(new ScreenViewRecorder());
}

export async function initializeFirebase(): Promise<void> {}
