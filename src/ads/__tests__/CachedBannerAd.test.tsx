/*
 * Checks the banner cache at two levels: the entry that holds a loaded banner and preloads the
 * next, and the slot component that chooses between the entry's banner and one of its own.
 * Simulated loads finish only when a test completes or fails them, so the order of those calls
 * decides whether an entry is ready when a slot is placed. Entries live in a map outside the
 * components and outlast an unmounted slot, which several cases use to prepare a ready entry
 * first.
 */
import { StrictMode } from 'react';

import { fireEvent, render, screen } from '../../testing/library';

import { cachedBannerAd } from '../../globals';
import { setAdsSdk } from '../../platform/currentAdsSdk';
import type { SimulatedBannerAd } from '../../platform/simulatedAds/simulatedAdsSdk';
import { CachedBannerAd } from '../CachedBannerAd';
import { CachedBannerAdWidget } from '../CachedBannerAdWidget';
import { InlineAdaptiveAd } from '../inlineAd';
import { insetsAll, insetsOnly } from '../insets';
import { setUpAdsTests } from '../testing/adsTestEnvironment';
import { createFakeAds } from '../testing/fakeAdsSdk';
import { phone, setScreenSize } from '../testing/screenSize';

const env = setUpAdsTests();
const unit = 'ca-app-pub-3940256099942544/9214589741';
const context = { screenWidth: phone.width };
const noFill = 'Banner Ad failed to load: AdError(code: 3, message: No fill (simulated).)';

// Some cases change the screen size, so each test starts again from the phone's.
beforeEach(() => setScreenSize(phone));

function newEntry() {
  // Building an entry starts its first load at once, which is why tests can complete or fail the
  // last banner load straight afterwards.
  return new CachedBannerAd(100, env.ads.sdk.inlineAdaptiveSize(phone.width, 100), insetsAll(0));
}

describe('CachedBannerAd', () => {
  it('hands out the banner of the completed preload with its load time', () => {
    const entry = newEntry();
    env.ads.lastLoad('banner').complete();
    // Handing out the ready banner starts the preload, so the last load completed below is the
    // replacement's. It finishes 10 microseconds after the first, and the entry must take on that
    // later time.
    entry.showAd(context);
    env.clock.advance(10);
    env.ads.lastLoad('banner').complete();
    expect(entry.loadTime).toBe(env.clock.now());
  });

  it('logs failed loads and releases none of them', () => {
    // Covers both kinds of load: this entry's first one fails, while the next entry loads, hands
    // out its banner and then fails its preload.
    const stuck = newEntry();
    env.ads.lastLoad('banner').fail();
    const entry = newEntry();
    env.ads.lastLoad('banner').complete();
    entry.showAd(context);
    env.ads.lastLoad('banner').fail();
    expect(env.log).toEqual([noFill, noFill]);
    // Unlike CachedNativeAd, which disposes a failed ad in its failure callback, the banner entry
    // leaves both failed ads undisposed.
    expect([stuck.currentAd, entry.nextAd].map((ad) => (ad as SimulatedBannerAd).disposed)).toEqual(
      [false, false],
    );
  });

  it('builds its box with its margin and height at the screen width', () => {
    const entry = new CachedBannerAd(
      320,
      env.ads.sdk.inlineAdaptiveSize(phone.width, 320),
      insetsOnly({ top: 4 }),
    );
    env.ads.lastLoad('banner').complete();
    // The element is inspected without rendering it. Its style is an array, merged here from left
    // to right so that margin, height and width can be checked together.
    const style = (entry.showAd(context).props as { style: object[] }).style;
    expect(Object.assign({}, ...style)).toMatchObject({
      marginTop: 4,
      height: 320,
      width: phone.width,
    });
  });

  it('falls back to a banner of the slot height at the truncated screen width', () => {
    // Its load is never completed, so the entry has no banner to hand out and must fall back.
    const entry = newEntry();
    const fallback = entry.showAd({ screenWidth: 411.43 });
    expect(fallback.type).toBe(InlineAdaptiveAd);
    // 411.43 is cut to 411 for the requested size, not rounded up.
    expect(fallback.props).toMatchObject({
      adSize: { width: 411, maxHeight: 100 },
      height: 100,
      adUnitId: entry.adUnitId,
    });
  });
});

describe('CachedBannerAdWidget', () => {
  // Without overrides the slot has height "100" and no name, so its entry is stored under the key
  // "100".
  const slot = (
    props: { height?: string; slotName?: string; margin?: ReturnType<typeof insetsAll> } = {},
  ) => (
    <CachedBannerAdWidget
      height={props.height ?? '100'}
      slotName={props.slotName}
      adUnitId={unit}
      margin={props.margin ?? insetsAll(0)}
    />
  );
  // Reads the entry's current banner at the moment of the call; once a preload completes, the same
  // call can give a different banner.
  const entryBanner = (key: string) => cachedBannerAd.get(key)?.currentAd as SimulatedBannerAd;

  it('shows a banner of its own for a new key, and the cached banner to the next slot with that key', async () => {
    await render(slot());
    expect(screen.getByTestId('inline-adaptive-ad')).toBeTruthy();
    expect(cachedBannerAd.has('100')).toBe(true);
    // The first slot also has a banner of its own, but that one waits for a layout event, so load
    // 0 belongs to the entry.
    env.ads.loadsOf('banner')[0].complete(); // the entry's first banner
    await render(slot());
    // The banner just handed out is still the entry's current one, because its replacement has not
    // finished loading.
    expect(screen.getByTestId(`test-ad-${entryBanner('100').id}`)).toBeTruthy();
    expect(screen.getByTestId('cached-ad')).toHaveStyle({ height: 100, width: phone.width });
    expect(env.ads.pending('banner').length).toBeGreaterThanOrEqual(1); // the preload
  });

  it('keeps its own banner while its first use lasts, and takes the cached one at its next preparation', async () => {
    const { rerender } = await render(slot());
    env.ads.loadsOf('banner')[0].complete();
    // The entry is ready by now, but a redraw at the same screen size doesn't prepare the slot
    // again.
    await rerender(slot());
    expect(screen.queryByTestId('cached-ad')).toBeNull();
    // A new height alone is enough to prepare the slot again; this time the key has a ready entry,
    // so the slot switches to the cached banner.
    await setScreenSize({ width: phone.width, height: 800 });
    expect(screen.getByTestId('cached-ad')).toBeTruthy();
  });

  it('is built once for a change of the screen size, so a ready slot hands its banner out once', async () => {
    const creator = await render(slot());
    env.ads.loadsOf('banner')[0].complete();
    // The entry stays in the map after its creator is gone, so the next slot takes the cached
    // banner and starts a preload.
    await creator.unmount();
    const { rerender } = await render(slot());
    env.ads.lastLoad('banner').complete(); // the preload: ready again
    const loads = env.ads.loadsOf('banner').length;
    await setScreenSize({ width: phone.width, height: 800 });
    expect(screen.getByTestId('cached-ad')).toBeTruthy();
    // One size change hands out one banner, and each hand-out starts one preload, hence exactly
    // one more load.
    expect(env.ads.loadsOf('banner')).toHaveLength(loads + 1);
    await rerender(slot()); // a later build keeps the banner it was given
    expect(screen.getByTestId('cached-ad')).toBeTruthy();
    expect(env.ads.loadsOf('banner')).toHaveLength(loads + 1);
  });

  it('keeps its banner through redraws: no swap, no load, no preload', async () => {
    const creator = await render(slot());
    env.ads.loadsOf('banner')[0].complete();
    await creator.unmount();
    // Strict mode runs the layout effect twice on mount. The slot remembers the size it prepared
    // for, so the second run returns early instead of asking the entry for another banner.
    const { rerender } = await render(<StrictMode>{slot()}</StrictMode>);
    // Must be read before the preload completes, because after that the entry's current banner is
    // no longer the one this slot shows.
    const shown = entryBanner('100');
    const loads = env.ads.loadsOf('banner').length;
    env.ads.lastLoad('banner').complete(); // the preload the slot started
    for (let redraw = 0; redraw < 3; redraw++) await rerender(<StrictMode>{slot()}</StrictMode>);
    expect(screen.getByTestId(`test-ad-${shown.id}`)).toBeTruthy();
    expect(env.ads.loadsOf('banner')).toHaveLength(loads);
  });

  it('loads a banner of its own in its box when banners cannot be preloaded (Android)', async () => {
    // A second fake SDK with its own load list, so the count below holds just what this slot asked
    // for.
    const android = createFakeAds({ canPreloadBanners: false });
    const restore = setAdsSdk(android.sdk);
    try {
      await render(slot());
      // The slot returns before it touches the cache when banners can't be preloaded, so no entry
      // is made.
      expect(cachedBannerAd.size).toBe(0);
      // The slot's own banner loads after its box has been laid out, and the test has to send that
      // event itself.
      await fireEvent(screen.getByTestId('inline-adaptive-ad'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: phone.width, height: 100 } },
      });
      expect(android.loadsOf('banner')).toHaveLength(1);
      expect(screen.getByLabelText('Ad loading')).toBeTruthy();
    } finally {
      // Runs even when an expectation fails, so later tests don't inherit the Android variant.
      restore();
    }
  });

  it('shares one entry between slots of the same height without a name', async () => {
    await render(
      <>
        {slot()}
        {slot({ margin: insetsOnly({ top: 30 }) })}
      </>,
    );
    // The margins differ, but the key is made from the name or the height alone.
    expect([...cachedBannerAd.keys()]).toEqual(['100']);
  });

  it('shares one entry between slots of the same name, with the height, size and margin of the first', async () => {
    await render(slot({ slotName: 'listAd3', height: '100', margin: insetsOnly({ bottom: 5 }) }));
    env.ads.loadsOf('banner')[0].complete();
    // Asks for 320, but the name finds the entry made with 100, and its box keeps that height and
    // the first slot's bottom margin of 5.
    await render(slot({ slotName: 'listAd3', height: '320' }));
    const entry = cachedBannerAd.get('listAd3');
    expect([...cachedBannerAd.keys()]).toEqual(['listAd3']);
    expect(entry).toMatchObject({
      height: 100,
      adSize: { width: phone.width, maxHeight: 100 },
      margin: insetsOnly({ bottom: 5 }),
    });
    expect(screen.getByTestId('cached-ad')).toHaveStyle({ height: 100, marginBottom: 5 });
  });

  it('asks for the screen width truncated and the slot height as the maximum height', async () => {
    // Both dimensions are fractional: the width of 411.43 is requested as 411, while the maximum
    // height of 80 comes from the slot's height text and not from the screen.
    await setScreenSize({ width: 411.43, height: 914.29 });
    await render(slot({ height: '80' }));
    expect(cachedBannerAd.get('80')?.adSize).toEqual({
      kind: 'inlineAdaptive',
      width: 411,
      maxHeight: 80,
    });
    // The entry's first banner; the slot's own waits for the slot's first layout.
    expect(env.ads.loadsOf('banner').map((load) => load.adUnitId)).toEqual([
      expect.stringMatching(/^ca-app-pub-/),
    ]);
  });
});
