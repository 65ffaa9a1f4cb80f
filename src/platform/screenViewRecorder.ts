import type { AnalyticsService } from './analytics';
import { debugLog } from './debugLog';

/** Analytics without a backend: keeps the reported names (tests read them) and logs them. */
export class ScreenViewRecorder implements AnalyticsService {
  readonly screenViews: string[] = [];

  logScreenView(screenName: string): Promise<void> {
    this.screenViews.push(screenName);
    debugLog(`Screen view: ${screenName}`);
    return Promise.resolve();
  }
}
