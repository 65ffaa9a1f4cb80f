/*
 * Checks the native ad element that loads and owns its own ad, without the cache. Rendering starts
 * a load, and the element shows a progress ring until the test completes it or collapses when the
 * test fails it. The variant requested depends on both the isDark prop and the mocked platform
 * brightness, and a change of brightness starts a new load. The tests follow each ad through env
 * to see that it is released on failure, replacement and removal.
 */
import { act, hostChildren, render, screen } from '../../testing/library';

import { useBrightness } from '../../platform/device';
import type { SimulatedNativeAd } from '../../platform/simulatedAds/simulatedAdsSdk';
import { MyNativeAd } from '../MyNativeAd';
import { setUpAdsTests } from '../testing/adsTestEnvironment';
import { phone, setScreenSize } from '../testing/screenSize';

jest.mock('../../platform/device', () => ({
  ...jest.requireActual('../../platform/device'),
  useBrightness: jest.fn(() => 'light'),
}));
/**
 * A typed handle on the mock, so a test can turn the platform dark between two renders without
 * touching the props.
 */
const brightness = jest.mocked(useBrightness);

const env = setUpAdsTests();
const unit = 'ca-app-pub-3940256099942544/2247696110';

beforeEach(async () => {
  brightness.mockReturnValue('light');
  await setScreenSize(phone);
});

const element = (factoryId: string, isDark = false) => (
  <MyNativeAd factoryId={factoryId} adUnitId={unit} isDark={isDark} />
);
const nativeAds = () => env.ads.loadsOf('native').map((load) => load.ad as SimulatedNativeAd);
/**
 * The first host element inside the wrapper, which carries the size of the slot.
 */
const box = () => hostChildren(screen.getByTestId('my-native-ad'))[0];
/**
 * Completing a load changes the state of the element. The async act lets that update finish before
 * the test looks at the screen.
 */
const completeLast = () => act(async () => env.ads.lastLoad('native').complete());

describe('MyNativeAd', () => {
  // The height follows from the factory id alone and is in place before an ad arrives, so content
  // around the slot does not move when it does. A height of 0 still renders the box and its ring.
  it.each([
    ['nativeAdListTile', 145],
    ['nativeAdListTile2', 130],
    ['nativeAdRectangular', 350],
    ['nativeAdBanner', 0],
  ])('has its final height while %s loads, with a progress ring', async (factoryId, height) => {
    await render(element(factoryId));
    expect(box()).toHaveStyle({ height, width: phone.width });
    expect(screen.getByLabelText('Ad loading')).toBeTruthy();
  });

  // All four combinations: dark is requested when either the prop or the platform says so, and the
  // light id needs both to be light.
  it.each([
    [false, 'light', 'nativeAdRectangular'],
    [true, 'light', 'nativeAdRectangularDark'],
    [false, 'dark', 'nativeAdRectangularDark'],
    [true, 'dark', 'nativeAdRectangularDark'],
  ] as const)(
    'with isDark %p on a %s platform requests %s',
    async (isDark, platform, requested) => {
      brightness.mockReturnValue(platform);
      await render(element('nativeAdRectangular', isDark));
      expect(nativeAds().map((ad) => [ad.factoryId, ad.adUnitId])).toEqual([[requested, unit]]);
    },
  );

  it('shows the loaded ad drawn by its layout in place of the ring', async () => {
    await render(element('nativeAdListTile2'));
    await completeLast();
    expect(screen.getByTestId(`test-ad-${nativeAds()[0].id}`)).toBeTruthy();
    expect(screen.getByText('Test native ad')).toBeTruthy();
    expect(screen.queryByLabelText('Ad loading')).toBeNull();
    expect(env.log).toEqual(['Native Ad loaded.']);
  });

  it('collapses after a failed load, releases the ad, and stays empty after a later load', async () => {
    const { rerender } = await render(element('nativeAdRectangular'));
    await act(async () => env.ads.lastLoad('native').fail());
    // A failure removes the whole tree, not just the ring, so the reserved 350 is given back.
    expect(screen.toJSON()).toBeNull();
    expect(nativeAds()[0].disposed).toBe(true);
    expect(env.log).toEqual([
      'Native Ad failed to load: AdError(code: 3, message: No fill (simulated).)',
    ]);

    // The props stay the same, so the new load comes from the brightness alone. It succeeds, yet
    // the element still draws nothing: one failure lasts for the life of this element.
    brightness.mockReturnValue('dark');
    await rerender(element('nativeAdRectangular'));
    expect(nativeAds()).toHaveLength(2); // the change of brightness starts a load
    await completeLast();
    expect(screen.toJSON()).toBeNull();
  });

  it('loads again, as the dark variant, when the platform turns dark, and releases the earlier ad', async () => {
    const { rerender } = await render(element('nativeAdListTile2'));
    await completeLast();
    // isDark stays false in both renders. The replaced ad is released as soon as the new load
    // starts, so the ring returns while the dark one is pending.
    brightness.mockReturnValue('dark');
    await rerender(element('nativeAdListTile2'));
    expect(nativeAds().map((ad) => ad.factoryId)).toEqual([
      'nativeAdListTile2',
      'nativeAdListTile2Dark',
    ]);
    expect(nativeAds()[0].disposed).toBe(true);
    expect(screen.getByLabelText('Ad loading')).toBeTruthy();
  });

  it.each([
    ['opened', (ad: SimulatedNativeAd) => ad.reportOpened(), 'Native Ad opened.'],
    ['impression', (ad: SimulatedNativeAd) => ad.reportImpression(), 'Native Ad impression.'],
    ['closed', (ad: SimulatedNativeAd) => ad.reportClosed(), 'Native Ad closed.'],
  ])('logs the %s event', async (_name, report, line) => {
    await render(element('nativeAdListTile2'));
    await completeLast();
    // The event is reported straight on the simulated ad after its load, so the expected log has
    // the load line first and the event second.
    report(nativeAds()[0]);
    expect(env.log).toEqual(['Native Ad loaded.', line]);
  });

  it('releases its ad when removed', async () => {
    const { unmount } = await render(element('nativeAdListTile2'));
    await completeLast();
    // The element owns its ad, so removal must release it; no cache entry holds on to it here.
    await unmount();
    expect(nativeAds()[0].disposed).toBe(true);
  });
});
