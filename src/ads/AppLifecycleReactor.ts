import type { AppOpenAdManager } from './AppOpenAdManager';

// Placeholder until app-open ads land.
export class AppLifecycleReactor {
  constructor(readonly appOpenAdManager: AppOpenAdManager) {}
  listenToAppStateChanges(): void {}
}
