// Shows the app-open ad on every return to the foreground.
import type { AppState } from '../platform/adsSdk';
import { getAdsSdk } from '../platform/currentAdsSdk';
import type { AppOpenAdManager } from './AppOpenAdManager';

export class AppLifecycleReactor {
  constructor(readonly appOpenAdManager: AppOpenAdManager) {}

  /** Subscribes for the rest of the process. */
  listenToAppStateChanges(): void {
    const notifier = getAdsSdk().appStateEventNotifier;
    notifier.startListening();
    notifier.onAppStateChanged((state) => this._onAppStateChanged(state));
  }

  _onAppStateChanged(state: AppState): void {
    if (state === 'foreground') this.appOpenAdManager.showAdIfAvailable();
  }
}
