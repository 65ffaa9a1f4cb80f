// Foreground and background events from React Native's AppState, without the transitions
// that the app's own full-screen ads cause. On Android an interstitial or app-open ad runs
// in an activity of its own, so AppState goes to "background" when it opens and back to
// "active" when it closes; reported, that return would put an app-open ad over the app
// right after every interstitial, which the ad network's policy forbids. The same holds for
// every trip out of the app (src/platform/outsideTrips.ts): the share sheet, a link, an ad's
// click-through open another app, and coming back from it is not a return to the app.
import type { AppState, AppStateEventNotifier } from './adsSdk';
import { now } from './clock';

/**
 * How close in time a trip's mark and the background event must be, in microseconds, for
 * them to belong together. They may come in either order: an ad's "opened" event can reach
 * JavaScript after the background event. A mark with no background near it is stale and
 * does not hide a later real return.
 */
export const outsideVisitWindow = 5_000_000;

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
  /** An ad click-through or an outside link opens another app (or has just opened it). */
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
  /** When a trip out of the app was marked and no background has taken the mark yet. */
  private outsideVisitMarkedAt: number | null = null;
  /** When the app last went to the background unmarked. */
  private unmarkedBackgroundAt: number | null = null;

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
    const at = now();
    // The app left just before the mark came: that departure was the trip.
    if (this.last === 'background' && this.near(this.unmarkedBackgroundAt, at)) {
      this.unmarkedBackgroundAt = null;
      this.awayForAdOrLink = true;
      return;
    }
    this.outsideVisitMarkedAt = at;
  }

  outsideVisitEnded(): void {
    this.outsideVisitMarkedAt = null;
  }

  private near(time: number | null, at: number): boolean {
    return time !== null && Math.abs(at - time) <= outsideVisitWindow;
  }

  private changed(raw: string): void {
    const state = appStateOf(raw);
    if (state === null || state === this.last) return;
    this.last = state;
    if (state === 'background') {
      const at = now();
      const marked = this.near(this.outsideVisitMarkedAt, at);
      this.outsideVisitMarkedAt = null;
      if (this.fullScreenAds > 0 || marked) {
        this.awayForAdOrLink = true;
        return;
      }
      this.unmarkedBackgroundAt = at;
    }
    if (state === 'foreground') {
      this.unmarkedBackgroundAt = null;
      if (this.awayForAdOrLink || this.fullScreenAds > 0) {
        this.awayForAdOrLink = false;
        return;
      }
    }
    this.listeners.forEach((listener) => listener(state));
  }
}
