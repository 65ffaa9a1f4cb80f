// How banner objects map onto AdMob's banner views on Android, against the Android-shaped
// stand-in of react-native-google-mobile-ads (src/testing/androidGoogleMobileAds.tsx).
import { View } from 'react-native';

import { androidAds } from '../../testing/androidGoogleMobileAds';
import { act, render, screen } from '../../testing/library';
import { setDebugLogSink } from '../debugLog';
import { BannerView, GoogleBannerAd } from '../googleMobileAds/banners.native';

// The factory and the import above get the same module instance, so androidAds sees the requests
// that the banner code makes.
jest.mock('react-native-google-mobile-ads', () =>
  jest.requireActual('../../testing/androidGoogleMobileAds'),
);

/**
 * The width is fixed and the height has just a ceiling, so a loaded ad may be lower.
 */
const size = { kind: 'inlineAdaptive', width: 412, maxHeight: 100 } as const;
const unit = 'ca-app-pub-3940256099942544/9214589741';

beforeEach(() => androidAds.reset());

/**
 * The ad callbacks and the click-through hook write into one array, so a test sees which of them
 * fired and in what order.
 */
function newBanner() {
  const events: string[] = [];
  const banner = new GoogleBannerAd(
    unit,
    size,
    {
      onAdLoaded: (ad) => events.push(`loaded ${ad}`),
      onAdFailedToLoad: (_ad, error) => events.push(`failed ${error}`),
    },
    { adClickedThrough: () => events.push('outside visit') },
  );
  return { banner, events };
}

/**
 * Hidden views count too, so a banner kept mounted but out of sight cannot pass for one that is
 * gone.
 */
const views = () => screen.queryAllByTestId('sdk-banner-view', { includeHiddenElements: true });
/**
 * The request list keeps entries whose view was destroyed, so its length alone does not show a
 * release.
 */
const live = () => androidAds.bannerRequests.filter((request) => !request.destroyed);

describe('banners on Android', () => {
  it('load nowhere until an ad widget holds them: nothing loads ahead of a view', async () => {
    const { banner } = newBanner();
    await render(<View />);
    // No BannerView is mounted here, so there is no native view to make the request.
    await act(async () => void banner.load());
    expect(androidAds.bannerRequests).toHaveLength(0);
  });

  it('load once, in the view of the first widget, with the unit and the inline size', async () => {
    const { banner, events } = newBanner();
    await act(async () => void banner.load());
    await render(<BannerView banner={banner} />);
    expect(views()).toHaveLength(1);
    expect(androidAds.bannerRequests).toHaveLength(1);
    expect(androidAds.bannerRequests[0].props).toMatchObject({
      unitId: unit,
      width: 412,
      maxHeight: 100,
    });
    await act(async () => androidAds.bannerRequests[0].loads({ width: 412, height: 90 }));
    // The ad's text carries the size asked for, 412x100, while getPlatformAdSize gives what the
    // SDK reported on loading, 412 by 90. Layout that needs the real height has to use the latter.
    expect(events).toEqual([`loaded BannerAd(${unit}, 412x100)`]);
    await expect(banner.getPlatformAdSize()).resolves.toEqual({ width: 412, height: 90 });
  });

  it('cannot move: a second widget for the same banner draws nothing and requests nothing', async () => {
    const { banner } = newBanner();
    await act(async () => void banner.load());
    await render(
      <>
        <BannerView banner={banner} />
        <BannerView banner={banner} />
      </>,
    );
    // The first widget keeps the view; a second request would mean two ads for one banner object.
    expect(views()).toHaveLength(1);
    expect(androidAds.bannerRequests).toHaveLength(1);
  });

  it('log a failed refresh of a shown banner and keep it', async () => {
    const lines: string[] = [];
    const restore = setDebugLogSink((line) => lines.push(line));
    try {
      const { banner, events } = newBanner();
      await act(async () => void banner.load());
      await render(<BannerView banner={banner} />);
      await act(async () => androidAds.bannerRequests[0].loads({ width: 412, height: 100 }));
      // This failure follows a successful load, so it counts as a refresh. It goes to the log,
      // onAdFailedToLoad stays silent, and the single event is still the earlier load.
      await act(async () => androidAds.bannerRequests[0].fails());
      expect(lines).toEqual([
        'Banner Ad failed to refresh: AdError(code: no-fill, message: No ad to show.)',
      ]);
      expect(events).toHaveLength(1);
      expect(views()).toHaveLength(1);
    } finally {
      // The sink outlives the test unless it is put back, so this runs even when a check above
      // fails.
      restore();
    }
  });

  it('tell the app-state tracker of a click-through', async () => {
    const { banner, events } = newBanner();
    await act(async () => void banner.load());
    await render(<BannerView banner={banner} />);
    await act(async () => androidAds.bannerRequests[0].clickedThrough());
    expect(events).toEqual(['outside visit']);
  });

  // Unlike the failed refresh above, this failure comes before any load, so the banner ends just
  // as it does when disposed.
  it.each([
    ['released', (banner: GoogleBannerAd) => void banner.dispose()],
    ['failed', () => androidAds.bannerRequests[0].fails()],
  ])('draw nothing once %s, and the SDK view is destroyed', async (_name, end) => {
    const { banner } = newBanner();
    await act(async () => void banner.load());
    await render(<BannerView banner={banner} />);
    await act(async () => end(banner));
    expect(views()).toHaveLength(0);
    expect(live()).toHaveLength(0);
    // Without a view there is no size to give, so the promise resolves to null rather than
    // rejecting or staying open.
    await expect(banner.getPlatformAdSize()).resolves.toBeNull();
  });
});
