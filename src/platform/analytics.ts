// What the app needs of its analytics service.

/** Consent mode: what the user's consent choice allows the analytics service. */
export interface AnalyticsConsent {
  analyticsStorage: boolean;
  adStorage: boolean;
  adUserData: boolean;
  adPersonalization: boolean;
}

export interface AnalyticsService {
  /** Reports the current screen by name only; callers do not wait for it. */
  logScreenView(screenName: string): Promise<void>;
  /** Applies the user's consent choice; collection stays off until the first call. */
  setConsent(consent: AnalyticsConsent): Promise<void>;
}
