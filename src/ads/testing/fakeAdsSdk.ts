// The ads SDK of the tests: the simulated SDK with nothing automatic. A test completes or
// fails each load by hand, reports a banner's platform size or none, and moves AppState.
import type { AppStateSource } from '../../platform/appStateNotifier';
import {
  type AdFormat,
  createSimulatedAdsSdk,
  type LoadRequest,
  type SimulatedAdsOptions,
  type SimulatedAdsSdk,
  type SimulatedFullScreenAd,
} from '../../platform/simulatedAds/simulatedAdsSdk';

export class FakeAppState implements AppStateSource {
  currentState = 'active';
  private readonly listeners = new Set<(state: string) => void>();

  addEventListener(_type: 'change', listener: (state: string) => void) {
    this.listeners.add(listener);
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
  loadsOf(format: AdFormat): LoadRequest[];
  pending(format: AdFormat): LoadRequest[];
  /** The last load of a format; fails the test when there is none. */
  lastLoad(format: AdFormat): LoadRequest;
}

export function createFakeAds(options: SimulatedAdsOptions = {}): FakeAds {
  const loads: LoadRequest[] = [];
  const shows: SimulatedFullScreenAd[] = [];
  const appState = new FakeAppState();
  const sdk = createSimulatedAdsSdk(
    {
      loadRequested: (request) => void loads.push(request),
      showRequested: (ad) => void shows.push(ad),
    },
    appState,
    options,
  );
  const loadsOf = (format: AdFormat) => loads.filter((load) => load.format === format);
  return {
    sdk,
    loads,
    shows,
    appState,
    loadsOf,
    pending: (format) => loadsOf(format).filter((load) => !load.settled),
    lastLoad(format) {
      const all = loadsOf(format);
      if (all.length === 0) throw new Error(`No ${format} load was requested.`);
      return all[all.length - 1];
    },
  };
}
