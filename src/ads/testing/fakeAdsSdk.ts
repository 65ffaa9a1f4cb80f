// The ads SDK of the tests: the simulated SDK with nothing automatic. A test completes or
// fails each load by hand, reports a banner's platform size or none, answers the consent
// forms, and moves AppState. Without a consent mode, consent is known and not required.
import { consentNotRequired } from '../../platform/adConsent';
import type { AppStateSource } from '../../platform/appStateNotifier';
import {
  type AdFormat,
  createSimulatedAdsSdk,
  type LoadRequest,
  type SimulatedAdsOptions,
  type SimulatedAdsSdk,
  type SimulatedFullScreenAd,
} from '../../platform/simulatedAds/simulatedAdsSdk';
import {
  type ConsentMode,
  type ConsentStore,
  memoryConsentStore,
  type SimulatedConsentForm,
} from '../../platform/simulatedAds/simulatedConsent';

export class FakeAppState implements AppStateSource {
  currentState = 'active';
  private readonly listeners = new Set<(state: string) => void>();

  /** As React Native's AppState: only "change" listeners hear the state change. */
  addEventListener(type: string, listener: (state: string) => void) {
    if (type === 'change') this.listeners.add(listener);
    return { remove: () => void this.listeners.delete(listener) };
  }

  /** "active", "background" or "inactive", as React Native reports them. */
  change(state: string): void {
    this.currentState = state;
    this.listeners.forEach((listener) => listener(state));
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

export interface FakeAds {
  readonly sdk: SimulatedAdsSdk;
  /** Every load request, in order. */
  readonly loads: LoadRequest[];
  /** Every show request of a full-screen ad, in order. */
  readonly shows: SimulatedFullScreenAd[];
  readonly appState: FakeAppState;
  /** Every consent or privacy-options form shown, in order. */
  readonly forms: SimulatedConsentForm[];
  loadsOf(format: AdFormat): LoadRequest[];
  pending(format: AdFormat): LoadRequest[];
  /** The last load of a format; fails the test when there is none. */
  lastLoad(format: AdFormat): LoadRequest;
}

export interface FakeAdsOptions extends Omit<SimulatedAdsOptions, 'consent'> {
  /** The region the consent platform plays; requests then wait for the consent flow. */
  consent?: ConsentMode;
  /** What the consent platform kept from an earlier run. */
  consentStore?: ConsentStore;
}

export function createFakeAds({ consent, consentStore, ...options }: FakeAdsOptions = {}): FakeAds {
  const loads: LoadRequest[] = [];
  const shows: SimulatedFullScreenAd[] = [];
  const forms: SimulatedConsentForm[] = [];
  const appState = new FakeAppState();
  const sdk = createSimulatedAdsSdk(
    {
      loadRequested: (request) => void loads.push(request),
      showRequested: (ad) => void shows.push(ad),
      formRequested: (form) => void forms.push(form),
    },
    appState,
    {
      ...options,
      consent: {
        mode: consent ?? 'none',
        store: consentStore ?? memoryConsentStore(),
        known: consent === undefined ? consentNotRequired : null,
      },
    },
  );
  const loadsOf = (format: AdFormat) => loads.filter((load) => load.format === format);
  return {
    sdk,
    loads,
    shows,
    appState,
    forms,
    loadsOf,
    pending: (format) => loadsOf(format).filter((load) => !load.settled),
    lastLoad(format) {
      const all = loadsOf(format);
      if (all.length === 0) throw new Error(`No ${format} load was requested.`);
      return all[all.length - 1];
    },
  };
}
