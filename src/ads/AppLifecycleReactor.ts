// Shows the app-open ad on every return to the foreground.
import type { AppState } from '../platform/adsSdk';
import { getAdsSdk } from '../platform/currentAdsSdk';
import type { AppOpenAdManager } from './AppOpenAdManager';

export class AppLifecycleReactor {
  private unsubscribe: (() => void) | null = null;

  constructor(readonly appOpenAdManager: AppOpenAdManager) {}

  /** Subscribes for the rest of the process; a second call keeps the one subscription. */
  listenToAppStateChanges(): void {
    if (this.unsubscribe) return;
    const notifier = getAdsSdk().appStateEventNotifier;
    notifier.startListening();
    this.unsubscribe = notifier.onAppStateChanged((state) => this._onAppStateChanged(state));
  }

  stopListening(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  _onAppStateChanged(state: AppState): void {
    if (state === 'foreground') this.appOpenAdManager.showAdIfAvailable();
  }
}
