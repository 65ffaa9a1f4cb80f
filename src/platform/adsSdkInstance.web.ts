// The browser build's ads: simulated, loading after a short delay, drawn as labelled test ads.
import { AppState } from 'react-native';

import { networkWatch } from './network';
import { createSimulatedAdsSdk } from './simulatedAds/simulatedAdsSdk';
import { settingsFromQuery } from './simulatedAds/simulatedAdsSettings';
import { type ConsentStore, memoryConsentStore } from './simulatedAds/simulatedConsent';

const overlayHost = () => import('./simulatedAds/fullScreenOverlayHost');

export const simulatedAdsSettings = settingsFromQuery(
  typeof window === 'undefined' ? '' : window.location.search,
);

const consentKey = 'tarvelia.simulatedConsent';

// The answers survive a reload, as the real consent platform keeps them on the device. Where
// the page's storage cannot be reached (site data blocked, storage full) they last the session.
function pageConsentStore(): ConsentStore {
  const session = memoryConsentStore();
  let storage: Storage | null = null;
  try {
    storage = typeof window === 'undefined' ? null : window.localStorage;
  } catch {
    storage = null;
  }
  return {
    read: () => {
      try {
        return storage?.getItem(consentKey) ?? session.read();
      } catch {
        return session.read();
      }
    },
    write: (value) => {
      session.write(value);
      try {
        storage?.setItem(consentKey, value);
      } catch {
        storage = null;
      }
    },
  };
}

/** The formats of the loads asked for, and of those completed, in order; read by browser tests. */
const loadsAskedFor: string[] = [];
const loadsCompleted: string[] = [];
if (typeof window !== 'undefined') {
  Object.assign(window, { tarveliaAdLoads: loadsAskedFor, tarveliaAdsLoaded: loadsCompleted });
}

export const adsSdk = createSimulatedAdsSdk(
  {
    loadRequested(request) {
      loadsAskedFor.push(request.format);
      // Fetched with a full-screen ad's load, as the real SDK fetches its creative.
      if (request.format === 'interstitial' || request.format === 'appOpen')
        overlayHost().catch(() => {});
      setTimeout(() => {
        if (simulatedAdsSettings.failing.has(request.format)) request.fail();
        else {
          request.complete();
          loadsCompleted.push(request.format);
        }
      }, simulatedAdsSettings.delayMs);
    },
    // The overlays are drawn by a chunk of their own, fetched when the first one is shown.
    showRequested: (ad) =>
      void overlayHost().then(
        (host) => host.presentFullScreenAd(ad),
        () => ad.reportFailedToShow(),
      ),
    formRequested: (form) =>
      void overlayHost().then(
        (host) => host.presentConsentForm(form),
        () => {},
      ),
  },
  AppState,
  {
    consent: {
      mode: simulatedAdsSettings.consent,
      store: pageConsentStore(),
      network: networkWatch,
    },
  },
);
