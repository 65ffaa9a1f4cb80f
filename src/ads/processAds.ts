// The ads machinery that lives once per process: the first interstitial load, the app-open
// ad manager and its lifecycle reactor. Every home screen asks for it (a language choice
// pushes a new one); only the first request starts it, so returns never stack app-open ads.
import { AppLifecycleReactor } from './AppLifecycleReactor';
import { AppOpenAdManager } from './AppOpenAdManager';
import { MyAds } from './MyAds';

export interface ProcessAds {
  appOpenAdManager: AppOpenAdManager;
  appLifecycleReactor: AppLifecycleReactor;
}

let started: ProcessAds | null = null;

/** Starts the interstitial load and the app-open ads on the first call; later calls share them. */
export function startProcessAds(): ProcessAds {
  if (started) return started;
  MyAds.createInterstitialAd();
  const appOpenAdManager = new AppOpenAdManager();
  appOpenAdManager.loadAd();
  const appLifecycleReactor = new AppLifecycleReactor(appOpenAdManager);
  appLifecycleReactor.listenToAppStateChanges();
  started = { appOpenAdManager, appLifecycleReactor };
  return started;
}

/** Tests: the next call starts afresh, as in a new process. */
export function forgetProcessAds(): void {
  started?.appLifecycleReactor.stopListening();
  started = null;
}
