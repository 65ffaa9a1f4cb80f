// What the app needs of its analytics service.
export interface AnalyticsService {
  /** Reports the current screen by name only; callers do not wait for it. */
  logScreenView(screenName: string): Promise<void>;
}
