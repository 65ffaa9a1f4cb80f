// Every way out of the app goes through here: a link (the privacy page, the publisher's
// mail or site, a store page), the share sheet and an ad's click-through. Each marks an
// outside visit before it leaves, so that coming back from it shows no app-open ad.
import type { AppStateEventNotifier } from './adsSdk';
import type { SharedPage, ShareOutcome, SharePage } from './share';
import { sharePage } from './sharePage';
import { urlLauncher } from './urlLauncher';

type VisitTracker = Pick<AppStateEventNotifier, 'outsideVisitStarted' | 'outsideVisitEnded'>;

export interface OutsideTrips {
  /** Opens an address in the app that handles it (browser, mail, store). */
  open(url: string): Promise<void>;
  /** Whether some app can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** The platform's share sheet (on the web the Web Share API, else the clipboard). */
  share(page: SharedPage): Promise<ShareOutcome>;
  /** An ad's click-through is opening another app. */
  adClickedThrough(): void;
}

export interface OutsideDoors {
  launcher: { canOpen(url: string): Promise<boolean>; open(url: string): Promise<void> };
  share: SharePage;
}

const platformDoors: OutsideDoors = { launcher: urlLauncher, share: sharePage };

/** `tracker` is read at each trip. */
export function createOutsideTrips(
  tracker: () => VisitTracker,
  doors: OutsideDoors = platformDoors,
): OutsideTrips {
  return {
    canOpen: (url) => doors.launcher.canOpen(url),
    async open(url) {
      const visits = tracker();
      visits.outsideVisitStarted();
      try {
        await doors.launcher.open(url);
      } catch (error) {
        visits.outsideVisitEnded();
        throw error;
      }
    },
    async share(page) {
      const visits = tracker();
      visits.outsideVisitStarted();
      const outcome = await doors.share(page).catch((): ShareOutcome => 'failed');
      // Copied to the clipboard or refused: nothing left the app.
      if (outcome === 'copied' || outcome === 'failed') visits.outsideVisitEnded();
      return outcome;
    },
    adClickedThrough: () => tracker().outsideVisitStarted(),
  };
}

const untracked: VisitTracker = { outsideVisitStarted: () => {}, outsideVisitEnded: () => {} };
let appVisits: VisitTracker = untracked;

/** The app's ads SDK tells its app-state notifier here (src/platform/currentAdsSdk.ts). */
export function trackOutsideVisitsWith(tracker: VisitTracker): void {
  appVisits = tracker;
}

/** The app's trips out, marked with the app-state notifier of the ads SDK in use. */
export const outsideTrips = createOutsideTrips(() => appVisits);
