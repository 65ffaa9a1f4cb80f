/*
 * Tests the cached native ads in three layers: the cache entry by itself, the widget that looks
 * entries up by key, and the banner that stands in where the SDK serves no native ads. An entry
 * holds one ad, hands it out as an element and starts loading the next one; while it has none, it
 * hands out a self-loading ad element instead. The first group calls entries directly and inspects
 * the returned elements without rendering them. The others render slots, complete or fail loads by
 * hand, and check what is on screen, what was requested and when an ad is released.
 */
import { StrictMode } from 'react';

import { act, fireEvent, render, screen } from '../../testing/library';
import { StyleSheet, View } from 'react-native';

import { cachedNativeAd } from '../../globals';
import { useBrightness } from '../../platform/device';
import { setAdsSdk } from '../../platform/currentAdsSdk';
import type {
  SimulatedBannerAd,
  SimulatedNativeAd,
} from '../../platform/simulatedAds/simulatedAdsSdk';
import { CachedNativeAd } from '../CachedNativeAd';
import { CachedNativeAdWidget } from '../CachedNativeAdWidget';
import { MyNativeAd } from '../MyNativeAd';
import { setUpAdsTests } from '../testing/adsTestEnvironment';
import { createFakeAds } from '../testing/fakeAdsSdk';
import { phone, setScreenSize } from '../testing/screenSize';

// Replaces useBrightness alone; the module's other exports stay real, among them the window size
// that the ad elements read. Jest moves this call above the imports, so the components already
// receive the replaced hook.
jest.mock('../../platform/device', () => ({
  ...jest.requireActual('../../platform/device'),
  useBrightness: jest.fn(() => 'light'),
}));

const env = setUpAdsTests();
const unit = 'ca-app-pub-3940256099942544/2247696110';
const context = { screenWidth: phone.width };
const noFill = 'Native Ad failed to load: AdError(code: 3, message: No fill (simulated).)';

beforeEach(async () => {
  // A test below switches the hook to 'dark', and a mocked return value can outlast the test that
  // set it.
  jest.mocked(useBrightness).mockReturnValue('light');
  await setScreenSize(phone);
});

/**
 * Factory ids of all native loads so far, oldest first, read from the ads themselves. This shows
 * which appearance was really asked for, "Dark" suffix included.
 */
const requested = () =>
  env.ads.loadsOf('native').map((load) => (load.ad as SimulatedNativeAd).factoryId);

describe('CachedNativeAd', () => {
  it.each([
    ['nativeAdListTile', 145],
    ['nativeAdListTile2', 130],
    ['nativeAdRectangular', 350],
    ['nativeAdBanner', 0],
  ])('takes the slot height of %s: %p', (factoryId, height) => {
    const entry = new CachedNativeAd(factoryId, false);
    // The entry began its load on creation. Completing it first makes showAd return the ad's box;
    // with the load pending it would return a MyNativeAd, whose props have no style.
    env.ads.lastLoad('native').complete();
    expect(entry.height).toBe(height);
    const style = (entry.showAd(context, false).props as { style: object[] }).style;
    // The style is an array, merged here from left to right so that later entries win, as React
    // Native does.
    expect(Object.assign({}, ...style)).toMatchObject({ height, width: phone.width });
  });

  it('requests the dark id when created dark; its preloads follow the flag of the element that starts them', () => {
    const entry = new CachedNativeAd('nativeAdRectangular', true);
    env.ads.lastLoad('native').complete();
    entry.showAd(context, false);
    // Needed before the next showAd: a preload still pending would keep the entry from asking for
    // another, and the third id would be missing.
    env.ads.lastLoad('native').complete();
    entry.showAd(context, true);
    expect(requested()).toEqual([
      'nativeAdRectangularDark',
      'nativeAdRectangular',
      'nativeAdRectangularDark',
    ]);
    // The entry's own id stays the one it was created with, although its first preload asked for
    // the light variant.
    expect(entry.requestedFactoryId).toBe('nativeAdRectangularDark');
    expect(entry.factoryId).toBe('nativeAdRectangular');
  });

  it('hands out the ad it holds after the platform turned dark; the preload uses the new appearance', () => {
    const entry = new CachedNativeAd('nativeAdListTile2', false);
    const light = env.ads.lastLoad('native').ad;
    env.ads.lastLoad('native').complete();
    // The light ad was already loaded, so it is used even though the flag is now dark. Only the
    // new request carries the dark id.
    expect(entry.showAd(context, true).props).toMatchObject({ ad: light });
    expect(requested()).toEqual(['nativeAdListTile2', 'nativeAdListTile2Dark']);
  });

  it('falls back to a MyNativeAd of the base id and its own unit', () => {
    const entry = new CachedNativeAd('nativeAdListTile2', true);
    // The entry's first load is still pending, so it has no ad to give.
    const fallback = entry.showAd(context, true);
    expect(fallback.type).toBe(MyNativeAd);
    // An owner passed along would make this comparison fail. Without one, MyNativeAd keeps its ad
    // for itself and releases it on removal.
    expect(fallback.props).toEqual({
      factoryId: 'nativeAdListTile2',
      adUnitId: entry.adUnitId,
      isDark: true,
    });
  });

  it.each([
    ['first load', false],
    ['preload', true],
  ])('releases an ad whose %s failed, and logs it', (_name, preload) => {
    const entry = new CachedNativeAd('nativeAdListTile2', false);
    // For the preload case the first ad must load and be handed out, which starts the second
    // request; the newest load is then the preload. Otherwise the newest load is the entry's
    // first.
    if (preload) {
      env.ads.lastLoad('native').complete();
      entry.showAd(context, false);
    }
    env.ads.lastLoad('native').fail();
    expect((env.ads.lastLoad('native').ad as SimulatedNativeAd).disposed).toBe(true);
    // The preload case also logs its successful first load. Dropping that line lets both cases
    // expect the single failure line.
    expect(env.log.filter((line) => line !== 'Native Ad loaded.')).toEqual([noFill]);
    expect(entry.showAd(context, false).type).toBe(MyNativeAd);
  });

  it('logs the events of its first ad and none of its preloads', () => {
    const entry = new CachedNativeAd('nativeAdListTile2', false);
    env.ads.lastLoad('native').complete();
    const first = env.ads.lastLoad('native').ad as SimulatedNativeAd;
    first.reportImpression();
    first.reportOpened();
    first.reportClosed();
    // Starts the preload whose events are reported next. Neither its completion nor its impression
    // and opening may add to the four lines of the first ad.
    entry.showAd(context, false);
    env.ads.lastLoad('native').complete();
    const preloaded = env.ads.lastLoad('native').ad as SimulatedNativeAd;
    preloaded.reportImpression();
    preloaded.reportOpened();
    expect(env.log).toEqual([
      'Native Ad loaded.',
      'Native Ad impression.',
      'Native Ad opened.',
      'Native Ad closed.',
    ]);
  });

  it('asks for one preload at a time: shown again while it loads, the slot asks for no other', () => {
    const entry = new CachedNativeAd('nativeAdListTile', false);
    env.ads.lastLoad('native').complete();
    entry.showAd(context, false);
    entry.showAd(context, false);
    entry.showAd(context, false);
    // One first load plus one preload, although the slot was shown three times.
    expect(env.ads.loadsOf('native')).toHaveLength(2);
  });

  it('keeps the first ad handed over; a second slot of the same key keeps its own', () => {
    // With 'adopt' the entry receives its first ad from outside through adopt.
    const entry = new CachedNativeAd('nativeAdListTile', false, 'adopt');
    const [first, second] = [1, 2].map(() =>
      env.ads.sdk.createNativeAd(unit, 'nativeAdListTile', {}),
    );
    expect(entry.adopt(first)).toBe(true);
    // The refusal matters to the caller: MyNativeAd then counts its ad as its own and releases it
    // itself, so the second ad is not left without anyone to dispose of it.
    expect(entry.adopt(second)).toBe(false);
    expect(entry.currentAd).toBe(first);
  });

  it('gives an empty box of the slot height when its preload cannot start', () => {
    const entry = new CachedNativeAd('nativeAdRectangular', false);
    env.ads.lastLoad('native').complete();
    // Set up after the entry has created its own ad, so that the throw hits the preload started by
    // showAd. The error must not reach the caller.
    jest.spyOn(env.ads.sdk, 'createNativeAd').mockImplementation(() => {
      throw new Error('SDK not ready');
    });
    const shown = entry.showAd(context, false);
    expect(shown.type).toBe(View);
    expect(shown.props).toEqual({ style: { height: 350 } });
  });
});

describe('CachedNativeAdWidget', () => {
  // Without a slot name the entry is stored under the factory id, so two unnamed slots with equal
  // ids meet in one entry.
  const slot = (factoryId: string, slotName?: string, isDark = false) => (
    <CachedNativeAdWidget
      slotName={slotName}
      adUnitId={unit}
      factoryId={factoryId}
      isDark={isDark}
    />
  );

  it("shows a MyNativeAd for a new key that asks for the entry's first ad alone; the next slot shows that ad at once, starting a preload", async () => {
    const firstSlot = await render(slot('nativeAdListTile2'));
    expect(screen.getByTestId('my-native-ad')).toBeTruthy();
    expect(requested()).toEqual(['nativeAdListTile2']); // one request on first use
    // Completing the load changes component state, hence act. The element also offers the ad to
    // its owner at this point.
    await act(async () => env.ads.loadsOf('native')[0].complete());
    const first = env.ads.loadsOf('native')[0].ad as SimulatedNativeAd;
    expect(await screen.findByTestId(`test-ad-${first.id}`)).toBeTruthy();
    await firstSlot.unmount();
    // Because the entry adopted the ad, removing the element tells the entry instead of disposing
    // of the ad.
    expect(first.disposed).toBe(false); // the entry's ad, kept past the first slot
    const nextSlot = await render(slot('nativeAdListTile2'));
    expect(screen.getByTestId(`test-ad-${first.id}`)).toBeTruthy();
    expect(screen.getByTestId('cached-ad')).toHaveStyle({ height: 130, width: phone.width });
    expect(env.ads.pending('native')).toHaveLength(1); // the preload
    // The preload replaces the first ad in the entry while that ad is still on screen; its release
    // has to wait for the unmount below.
    await act(async () => env.ads.lastLoad('native').complete());
    await nextSlot.unmount();
    expect(first.disposed).toBe(true); // replaced, and on no screen any more
  });

  it('creates its entry in the appearance it is given', async () => {
    await render(slot('nativeAdRectangular', 'listAd2', true));
    // The platform is light here, so the dark id can come only from the slot's own flag.
    expect(cachedNativeAd.get('listAd2')?.requestedFactoryId).toBe('nativeAdRectangularDark');
  });

  it('shares one entry between slots of the same factory id without a name', async () => {
    await render(
      <>
        {slot('nativeAdListTile2')}
        {slot('nativeAdListTile2')}
      </>,
    );
    expect([...cachedNativeAd.keys()]).toEqual(['nativeAdListTile2']);
  });

  it('shares one entry between slots of the same name; the entry keeps the id and height of the first', async () => {
    await render(slot('nativeAdRectangular', 'listAd0'));
    await act(async () => env.ads.loadsOf('native')[0].complete());
    // Asks for a 130-high layout under a name already taken by a 350-high one. The existing entry
    // wins, so the slot gets 350.
    await render(slot('nativeAdListTile2', 'listAd0'));
    expect([...cachedNativeAd.keys()]).toEqual(['listAd0']);
    expect(cachedNativeAd.get('listAd0')).toMatchObject({
      factoryId: 'nativeAdRectangular',
      height: 350,
    });
    expect(screen.getByTestId('cached-ad')).toHaveStyle({ height: 350 });
  });

  it('keeps its cached ad through redraws: no swap, no load, no preload', async () => {
    const creator = await render(slot('nativeAdListTile2', 'listAd1'));
    await act(async () => env.ads.loadsOf('native')[0].complete());
    // Removes the slot that loaded the first ad, leaving that ad in the entry for the next slot.
    await creator.unmount();
    // StrictMode repeats renders and effects in development, which would expose a slot that takes
    // a new ad or starts a load on each pass.
    const { rerender } = await render(
      <StrictMode>{slot('nativeAdListTile2', 'listAd1')}</StrictMode>,
    );
    const shown = env.ads.loadsOf('native')[0].ad;
    const loads = env.ads.loadsOf('native').length;
    // Now the entry has a newer ad to offer, so a redraw that asked it again would visibly swap
    // the shown one.
    env.ads.lastLoad('native').complete(); // the preload the slot started
    for (let redraw = 0; redraw < 3; redraw++) {
      await rerender(<StrictMode>{slot('nativeAdListTile2', 'listAd1')}</StrictMode>);
    }
    expect(screen.getByTestId(`test-ad-${shown.id}`)).toBeTruthy();
    expect(env.ads.loadsOf('native')).toHaveLength(loads);
  });

  it('recomputes its first use at its next preparation', async () => {
    const { rerender } = await render(slot('nativeAdListTile2'));
    await act(async () => env.ads.loadsOf('native')[0].complete());
    await rerender(slot('nativeAdListTile2'));
    // The entry has an ad by now, yet a plain redraw keeps the MyNativeAd chosen at first use.
    expect(screen.queryByTestId('cached-ad')).toBeNull();
    // A change of brightness makes the slot prepare again, and this time it finds the entry's
    // loaded ad.
    jest.mocked(useBrightness).mockReturnValue('dark');
    await rerender(slot('nativeAdListTile2', undefined, true));
    expect(screen.getByTestId('cached-ad')).toBeTruthy();
  });
});

describe('native slots where native ads are not served (Android by default)', () => {
  it.each([
    ['nativeAdListTile2', 130],
    ['nativeAdRectangular', 350],
  ])(
    '%s shows a banner of its box, %p high, and asks for no native ad',
    async (factoryId, height) => {
      const android = createFakeAds({ canPreloadBanners: false, servesNativeAds: false });
      const restore = setAdsSdk(android.sdk);
      try {
        await render(
          <CachedNativeAdWidget
            slotName="listAd1"
            factoryId={factoryId}
            adUnitId={unit}
            isDark={false}
          />,
        );
        const slot = screen.getByTestId('inline-adaptive-ad');
        expect(StyleSheet.flatten(slot.props.style)).toMatchObject({ height });
        // The test renderer computes no layout, so the slot learns its measured width from this
        // event.
        await fireEvent(slot, 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: phone.width, height } },
        });
        expect(android.loadsOf('native')).toHaveLength(0);
        // The slot height becomes the banner's maximum: 130 for nativeAdListTile2, 350 for
        // nativeAdRectangular.
        expect(
          android.loadsOf('banner').map((load) => (load.ad as SimulatedBannerAd).size),
        ).toEqual([{ kind: 'inlineAdaptive', width: phone.width, maxHeight: height }]);
      } finally {
        // In a finally block, so that a failed expectation does not leave this SDK in place for
        // later tests.
        restore();
      }
    },
  );
});
