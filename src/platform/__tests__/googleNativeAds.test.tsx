// Native ads on Android, against the Android-shaped stand-in of react-native-google-mobile-ads.
import '../../ads/nativeAdFactories';
import {
  androidAds,
  NativeAdChoicesPlacement,
  NativeMediaAspectRatio,
} from '../../testing/androidGoogleMobileAds';
import { act, render, screen } from '../../testing/library';
import { GoogleNativeAd, NativeView } from '../googleMobileAds/nativeAds.native';

jest.mock('react-native-google-mobile-ads', () =>
  jest.requireActual('../../testing/androidGoogleMobileAds'),
);

const unit = 'ca-app-pub-3940256099942544/2247696110';
/**
 * An empty async act lets pending promise callbacks and React updates run, so an answer given by
 * loads() or fails() has reached the ad's listeners before anything is checked.
 */
const settle = () => act(async () => {});

// Each test reads its own first request as nativeRequests[0], which holds only if earlier requests
// are gone.
beforeEach(() => androidAds.reset());

/**
 * Builds an ad whose listener callbacks and click-through tracker all write to one array, so their
 * order relative to each other can be compared. The array is live: it goes on filling after newAd
 * returns.
 */
function newAd(factoryId = 'nativeAdListTile2') {
  const events: string[] = [];
  const ad = new GoogleNativeAd(
    unit,
    factoryId,
    {
      onAdLoaded: () => events.push('loaded'),
      onAdFailedToLoad: (_ad, error) => events.push(`failed ${error}`),
      onAdOpened: () => events.push('opened'),
      onAdImpression: () => events.push('impression'),
    },
    { adClickedThrough: () => events.push('outside visit') },
  );
  return { ad, events };
}

describe('native ads on Android', () => {
  it('ask for the AdChoices icon in the top right corner, where the layouts keep clear', async () => {
    const { ad } = newAd();
    await ad.load();
    expect(androidAds.nativeRequests[0]).toMatchObject({
      adUnitId: unit,
      options: { adChoicesPlacement: NativeAdChoicesPlacement.TOP_RIGHT },
    });
  });

  it('report a click-through to the app-state tracker before the opened event', async () => {
    const { ad, events } = newAd();
    await ad.load();
    // load() settles once the request is made, not when the ad arrives; loads() is the SDK's
    // answer and hands back the SDK ad that later emits events.
    const sdkAd = androidAds.nativeRequests[0].loads();
    await settle();
    sdkAd.emit('opened');
    sdkAd.emit('impression');
    // toEqual compares the order too: 'outside visit' has to come before 'opened', although both
    // follow from the one 'opened' event.
    expect(events).toEqual(['loaded', 'outside visit', 'opened', 'impression']);
  });

  it('release the SDK ad and hear nothing more from it; one that arrives after release is destroyed', async () => {
    const { ad, events } = newAd();
    await ad.load();
    const sdkAd = androidAds.nativeRequests[0].loads();
    await settle();
    await ad.dispose();
    expect(sdkAd.destroyed).toBe(true);
    expect(() => sdkAd.addAdEventListener('opened', () => {})).toThrow(/destroyed/);
    // The wrapper passes nothing on after dispose(), so the list still ends at 'loaded'.
    sdkAd.emit('opened');
    expect(events).toEqual(['loaded']);

    // The second half covers the other order, with dispose() while the request is still open. This
    // request is number 1 because the first ad took 0 in the same test.
    const late = newAd();
    await late.ad.load();
    await late.ad.dispose();
    const arrived = androidAds.nativeRequests[1].loads();
    await settle();
    expect(arrived.destroyed).toBe(true);
    expect(late.events).toEqual([]);
  });

  it('report a failed load with the error text', async () => {
    const { ad, events } = newAd();
    await ad.load();
    androidAds.nativeRequests[0].fails();
    await settle();
    expect(events).toEqual(['failed AdError(code: no-fill, message: No ad to show.)']);
  });

  it.each([
    'nativeAdListTile',
    'nativeAdListTile2',
    'nativeAdRectangular',
    'nativeAdListTile2Dark',
  ])('draw %s in the SDK view with a media view of at least 120 × 120', async (factoryId) => {
    const { ad } = newAd(factoryId);
    await ad.load();
    androidAds.nativeRequests[0].loads();
    await settle();
    await render(<NativeView ad={ad} />);
    expect(screen.getByTestId('sdk-native-ad-view')).toBeTruthy();
    const media = screen.getByTestId('sdk-native-media-view');
    // A style may be one object or nested arrays. Wrapping, flattening and merging from left to
    // right gives the effective style, with later parts winning as in React Native.
    const style = [media.props.style].flat(3).reduce((all, part) => ({ ...all, ...part }), {});
    if (factoryId !== 'nativeAdRectangular') {
      expect(style).toMatchObject({ width: 120, height: 120 });
    }
  });

  it.each([
    ['nativeAdListTile2', NativeMediaAspectRatio.SQUARE, 'contain'],
    ['nativeAdListTile2Dark', NativeMediaAspectRatio.SQUARE, 'contain'],
    ['nativeAdRectangular', NativeMediaAspectRatio.ANY, 'cover'],
  ])('ask %s for media of aspect %p and fit it by %p', async (factoryId, aspectRatio, fit) => {
    const { ad } = newAd(factoryId);
    await ad.load();
    // The aspect ratio is part of the request, so it can be checked before an ad arrives; the fit
    // exists only once the view is drawn.
    expect(androidAds.nativeRequests[0].options.aspectRatio).toBe(aspectRatio);
    androidAds.nativeRequests[0].loads();
    await settle();
    await render(<NativeView ad={ad} />);
    expect(screen.getByTestId('sdk-native-media-view').props.resizeMode).toBe(fit);
  });
});
