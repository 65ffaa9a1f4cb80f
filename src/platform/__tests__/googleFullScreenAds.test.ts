// The Android side of interstitial and app-open ads, against the Android-shaped stand-in of
// react-native-google-mobile-ads (src/testing/androidGoogleMobileAds.tsx).
import { androidAds, type MobileAd } from '../../testing/androidGoogleMobileAds';
import type { FullScreenAd } from '../adsSdk';
import { loadFullScreenAd } from '../googleMobileAds/fullScreenAds.native';

jest.mock('react-native-google-mobile-ads', () =>
  jest.requireActual('../../testing/androidGoogleMobileAds'),
);

const unit = 'ca-app-pub-3940256099942544/9257395921';

beforeEach(() => androidAds.reset());

/**
 * Starts one app-open load and returns the handles to drive it. The tracker and the content
 * callbacks write to the same `events` list, so a test can assert the order between them and not
 * just that each was called.
 */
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
  // The newest entry is the SDK ad this load has just made, which relies on `loadFullScreenAd`
  // creating it synchronously.
  const sdkAd = androidAds.fullScreen[androidAds.fullScreen.length - 1] as MobileAd;
  // `ad` is a function because `loaded` is still null here; it is filled only when a test calls
  // `loadSucceeds()`.
  return { events, sdkAd, ad: () => loaded as FullScreenAd | null };
}

describe('full-screen ads on Android', () => {
  it('load once and hand the ad over on LOADED', () => {
    const { sdkAd, ad } = load();
    expect(sdkAd.loads).toBe(1);
    sdkAd.loadSucceeds();
    expect(String(ad())).toBe(`AppOpenAd(${unit})`);
  });

  it('report a failed load with the error text and release the SDK ad', () => {
    const { sdkAd, events } = load();
    sdkAd.loadFails();
    expect(events).toEqual(['failed to load: AdError(code: no-fill, message: No ad to show.)']);
    expect(sdkAd.destroyed).toBe(true);
  });

  it('take the screen on show and give it back on CLOSED, with the callbacks in the order the SDK sends', async () => {
    const { sdkAd, events, ad } = load();
    sdkAd.loadSucceeds();
    await ad()?.show();
    sdkAd.opensAndCloses();
    // The screen is given back before `dismissed` runs, so a dismiss handler already finds the
    // tracker up to date.
    expect(events).toEqual(['screen taken', 'showed', 'screen given back', 'dismissed']);
  });

  it('take a second show request as the pending one, which the SDK would refuse with a throw', async () => {
    const { sdkAd, events, ad } = load();
    sdkAd.loadSucceeds();
    await ad()?.show();
    await ad()?.show();
    expect(sdkAd.shows).toBe(1);
    // One `screen taken` for two requests: a second one would have no matching give-back when the
    // ad closes.
    expect(events).toEqual(['screen taken']);
  });

  it('report a show the SDK refuses at once (a released ad throws) as a failure to show, once', async () => {
    const { sdkAd, events, ad } = load();
    sdkAd.loadSucceeds();
    const shown = ad() as FullScreenAd;
    // The callback is kept and set again after the release, so the failure has somewhere to go
    // whatever the release did to it.
    const callback = shown.fullScreenContentCallback;
    sdkAd.destroy(); // released under the app's feet
    shown.fullScreenContentCallback = callback;
    // `show()` resolves even though the SDK throws: the failure is reported through the callback
    // alone, and a caller needs no catch of its own.
    await expect(shown.show()).resolves.toBeUndefined();
    expect(events).toEqual([
      'screen taken',
      'screen given back',
      'failed to show: AdError(code: unknown, message: show() The requested ad has been destroyed.)',
    ]);
  });

  it('report an error event of the show phase as a failure to show, once', async () => {
    const { sdkAd, events, ad } = load();
    sdkAd.loadSucceeds();
    await ad()?.show();
    // `phase: 'show'` is what marks this as an error of showing; the load had already succeeded.
    // It is emitted twice to prove that the second neither reports again nor gives the screen back
    // again.
    const error = Object.assign(new Error('Not ready.'), { code: 'internal', phase: 'show' });
    sdkAd.emit('error', error);
    sdkAd.emit('error', error);
    expect(events).toEqual([
      'screen taken',
      'screen given back',
      'failed to show: AdError(code: internal, message: Not ready.)',
    ]);
  });

  it('release the SDK ad with its callbacks and report nothing after', async () => {
    const { sdkAd, events, ad } = load();
    sdkAd.loadSucceeds();
    await ad()?.dispose();
    expect(sdkAd.destroyed).toBe(true);
    expect(ad()?.fullScreenContentCallback).toBeNull();
    // The SDK ad still emits here, but the wrapper no longer passes anything on, neither to the
    // tracker nor to a callback.
    sdkAd.opensAndCloses();
    expect(events).toEqual([]);
  });
});
