// The Android side of interstitial and app-open ads, against a stand-in of the SDK module.
import type { FullScreenAd } from '../adsSdk';
import { loadFullScreenAd } from '../googleMobileAds/fullScreenAds.native';

type Listener = (payload?: unknown) => void;

class MockSdkAd {
  static created: MockSdkAd[] = [];
  readonly listeners = new Map<string, Listener[]>();
  loads = 0;
  shows = 0;
  destroyed = false;
  showResult: Promise<void> = Promise.resolve();

  constructor(readonly adUnitId: string) {
    MockSdkAd.created.push(this);
  }
  addAdEventListener(type: string, listener: Listener) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
    return () => {};
  }
  emit(type: string, payload?: unknown) {
    (this.listeners.get(type) ?? []).forEach((listener) => listener(payload));
  }
  load() {
    this.loads += 1;
  }
  show() {
    this.shows += 1;
    return this.showResult;
  }
  destroy() {
    this.destroyed = true;
  }
}

jest.mock('react-native-google-mobile-ads', () => ({
  AdEventType: { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLOSED: 'closed' },
  InterstitialAd: { createForAdRequest: (unit: string) => new MockSdkAd(unit) },
  AppOpenAd: { createForAdRequest: (unit: string) => new MockSdkAd(unit) },
}));

const unit = 'ca-app-pub-3940256099942544/9257395921';

function load() {
  const events: string[] = [];
  const tracker = {
    fullScreenAdStarted: () => events.push('screen taken'),
    fullScreenAdEnded: () => events.push('screen given back'),
    outsideVisitStarted: () => events.push('outside visit'),
    outsideVisitEnded: () => events.push('outside visit ended'),
  };
  let loaded: FullScreenAd | null = null;
  loadFullScreenAd(
    'appOpen',
    unit,
    {
      onAdLoaded: (ad) => {
        loaded = ad;
        ad.fullScreenContentCallback = {
          onAdShowedFullScreenContent: () => events.push('showed'),
          onAdFailedToShowFullScreenContent: (_ad, error) =>
            events.push(`failed to show: ${error}`),
          onAdDismissedFullScreenContent: () => events.push('dismissed'),
        };
      },
      onAdFailedToLoad: (error) => events.push(`failed to load: ${error}`),
    },
    tracker,
  );
  const sdkAd = MockSdkAd.created[MockSdkAd.created.length - 1];
  return { events, sdkAd, ad: () => loaded as FullScreenAd | null };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('full-screen ads on Android', () => {
  it('load once and hand the ad over on LOADED', () => {
    const { sdkAd, ad } = load();
    expect(sdkAd.loads).toBe(1);
    sdkAd.emit('loaded');
    expect(String(ad())).toBe(`AppOpenAd(${unit})`);
  });

  it('report a failed load with the error text and release the SDK ad', () => {
    const { sdkAd, events } = load();
    sdkAd.emit('error', Object.assign(new Error('No fill.'), { code: 'no-fill', phase: 'load' }));
    expect(events).toEqual(['failed to load: AdError(code: no-fill, message: No fill.)']);
    expect(sdkAd.destroyed).toBe(true);
  });

  it('take the screen on show and give it back on CLOSED, with the callbacks in between', async () => {
    const { sdkAd, events, ad } = load();
    sdkAd.emit('loaded');
    await ad()?.show();
    sdkAd.emit('opened');
    sdkAd.emit('closed');
    expect(events).toEqual(['screen taken', 'showed', 'screen given back', 'dismissed']);
  });

  it('take a second show request as the pending one, which the SDK would refuse', async () => {
    const { sdkAd, ad } = load();
    sdkAd.emit('loaded');
    await ad()?.show();
    await ad()?.show();
    expect(sdkAd.shows).toBe(1);
  });

  it('report a failure to show once, whether the request is rejected, an error event comes, or both', async () => {
    const { sdkAd, events, ad } = load();
    sdkAd.emit('loaded');
    sdkAd.showResult = Promise.reject(Object.assign(new Error('Not ready.'), { code: 'internal' }));
    await ad()?.show();
    sdkAd.emit(
      'error',
      Object.assign(new Error('Not ready.'), { code: 'internal', phase: 'show' }),
    );
    await flush();
    expect(events).toEqual([
      'screen taken',
      'screen given back',
      'failed to show: AdError(code: internal, message: Not ready.)',
    ]);
  });
});
