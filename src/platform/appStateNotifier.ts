// Foreground and background events from React Native's AppState, without the transitions
// that the app's own full-screen ads cause. On Android an interstitial or app-open ad runs
// in an activity of its own, so AppState goes to "background" when it opens and back to
// "active" when it closes; reported, that return would put an app-open ad over the app
// right after every interstitial, which the ad network's policy forbids. The same holds for
// a banner or native ad click-through and for the privacy link: they open another app, and
// coming back from it is not a return to the app.
import type { AppState, AppStateEventNotifier } from './adsSdk';

/** The part of React Native's AppState that is read here. */
export interface AppStateSource {
  readonly currentState: string;
  addEventListener(
    type: 'change',
    listener: (state: string) => void,
  ): { remove(): void } | undefined;
}

/** Told by the full-screen ads when they take the screen and when they give it back. */
export interface FullScreenAdTracker {
  fullScreenAdStarted(): void;
  fullScreenAdEnded(): void;
  /** An ad click-through or an outside link is about to open another app. */
  outsideVisitStarted(): void;
  /** The outside visit did not happen after all (the link could not be opened). */
  outsideVisitEnded(): void;
}

function appStateOf(state: string): AppState | null {
  if (state === 'active') return 'foreground';
  if (state === 'background') return 'background';
  return null; // "inactive", "unknown", "extension": no change worth reporting
}

export class AppStateNotifier implements AppStateEventNotifier, FullScreenAdTracker {
  private readonly listeners = new Set<(state: AppState) => void>();
  private listening = false;
  private last: AppState | null = null;
  private fullScreenAds = 0;
  private awayForAdOrLink = false;
  private outsideVisitExpected = false;

  constructor(private readonly source: AppStateSource) {}

  startListening(): void {
    if (this.listening) return;
    this.listening = true;
    this.last = appStateOf(this.source.currentState);
    this.source.addEventListener('change', (state) => this.changed(state));
  }

  onAppStateChanged(listener: (state: AppState) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  fullScreenAdStarted(): void {
    this.fullScreenAds += 1;
  }

  fullScreenAdEnded(): void {
    this.fullScreenAds = Math.max(0, this.fullScreenAds - 1);
  }

  outsideVisitStarted(): void {
    this.outsideVisitExpected = true;
  }

  outsideVisitEnded(): void {
    this.outsideVisitExpected = false;
  }

  private changed(raw: string): void {
    const state = appStateOf(raw);
    if (state === null || state === this.last) return;
    this.last = state;
    if (state === 'background' && (this.fullScreenAds > 0 || this.outsideVisitExpected)) {
      this.outsideVisitExpected = false;
      this.awayForAdOrLink = true;
      return;
    }
    if (state === 'foreground' && (this.awayForAdOrLink || this.fullScreenAds > 0)) {
      this.awayForAdOrLink = false;
      return;
    }
    this.listeners.forEach((listener) => listener(state));
  }
}
