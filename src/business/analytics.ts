// The app-wide analytics instance, created on first use.
import type { AnalyticsService } from '../platform/analytics';
import { createAnalyticsService } from '../platform/analyticsService';

let instance: AnalyticsService | null = null;

export function analytics(): AnalyticsService {
  instance ??= createAnalyticsService();
  return instance;
}

/** Reports a screen name; the report is not waited for and its failure is ignored. */
export function reportScreen(screenName: string): void {
  try {
    analytics()
      .logScreenView(screenName)
      .catch(() => {});
  } catch {
    // Analytics must never break a screen.
  }
}

/** Tests install their own recorder. */
export function setAnalyticsForTests(service: AnalyticsService): void {
  instance = service;
}
