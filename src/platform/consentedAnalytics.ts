// Screen views wait for the consent choice: until it is known they are held, not sent; once
// it is known they go out only while it allows analytics storage.
import type { AnalyticsConsent, AnalyticsService } from './analytics';

/** A launch reports a handful of views before the choice; this only bounds a stuck one. */
const maxHeld = 50;

export class ConsentedAnalytics implements AnalyticsService {
  private consent: AnalyticsConsent | null = null;
  private held: string[] = [];

  constructor(private readonly backend: AnalyticsService) {}

  logScreenView(screenName: string): Promise<void> {
    if (this.consent === null) {
      if (this.held.length < maxHeld) this.held.push(screenName);
      return Promise.resolve();
    }
    if (!this.consent.analyticsStorage) return Promise.resolve();
    return this.backend.logScreenView(screenName);
  }

  async setConsent(consent: AnalyticsConsent): Promise<void> {
    this.consent = consent;
    const held = this.held.splice(0);
    await this.backend.setConsent(consent);
    if (!consent.analyticsStorage) return;
    for (const screenName of held) await this.backend.logScreenView(screenName).catch(() => {});
  }
}
