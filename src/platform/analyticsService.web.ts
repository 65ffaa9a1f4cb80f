import type { AnalyticsService } from './analytics';
import { ScreenViewRecorder } from './screenViewRecorder';

export function createAnalyticsService(): AnalyticsService {
  return new ScreenViewRecorder();
}

export async function initializeFirebase(): Promise<void> {}
