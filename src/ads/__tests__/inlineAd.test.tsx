/*
 * Drives the inline banner element through placement, layout, loading, failure, resizing and
 * removal against the simulated SDK, where a load settles only when a test completes or fails it.
 * A test places the element, fires the layout event by hand, because the first request waits for
 * it, and then settles the recorded load. The checks read the recorded loads, the banners'
 * disposed flags, the rendered tree and the collected debug log.
 */
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { expectConsoleMessage } from '../../testing/consoleGuard';
import { act, fireEvent, render, screen } from '../../testing/library';

import type { SimulatedBannerAd } from '../../platform/simulatedAds/simulatedAdsSdk';
import { InlineAdaptiveAd } from '../inlineAd';
import { insetsAll, insetsOnly } from '../insets';
import { setUpAdsTests } from '../testing/adsTestEnvironment';
import { phone, setScreenSize } from '../testing/screenSize';

/**
 * Kept whole instead of destructured: its ads, clock and log are replaced before each test.
 */
const env = setUpAdsTests();
const unit = 'ca-app-pub-3940256099942544/9214589741';

// The resizing test leaves the window at 915 by 412, so the phone size is put back each time.
beforeEach(() => setScreenSize(phone));

async function place(height: number, margin = insetsAll(0)) {
  const adSize = env.ads.sdk.inlineAdaptiveSize(phone.width, height);
  return render(
    <InlineAdaptiveAd adSize={adSize} height={height} adUnitId={unit} margin={margin} />,
  );
}

/** The slot's own space at layout: the screen width less the margins, and its height. */
async function layOut(width: number, height: number) {
  // The test renderer computes no layout, so the event supplies the size from which the slot's
  // orientation is taken.
  await fireEvent(screen.getByTestId('inline-adaptive-ad'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

/**
 * Built from the load requests, so released banners stay in the list: its length counts requests,
 * and index 0 is the first banner even after a reload.
 */
const banners = () => env.ads.loadsOf('banner').map((load) => load.ad as SimulatedBannerAd);
const shownBanner = (ad: SimulatedBannerAd) => screen.queryByTestId(`test-ad-${ad.id}`);
const progressLine = () => screen.queryByLabelText('Ad loading');

describe('InlineAdaptiveAd', () => {
  it.each([
    ['a strip wider than high', 100],
    ['a slot taller than the screen is wide', 480],
  ])('asks for one banner, at its first layout: %s', async (_name, height) => {
    await place(height);
    // Placement alone requests nothing, because no orientation is known yet.
    expect(banners()).toHaveLength(0);
    expect(progressLine()).not.toBeNull();
    await layOut(phone.width, height);
    // 412 by 100 is landscape and 412 by 480 is portrait; in either case a second layout of the
    // same orientation must not request again.
    await layOut(phone.width, height);
    expect(banners()).toHaveLength(1);
    expect(banners()[0].disposed).toBe(false);
  });

  it("survives React's strict double placing with one live banner, released when removed", async () => {
    // The loading line's animation runs on the native driver, which finds its view with
    // findNodeHandle: React flags that inside StrictMode, which the app itself does not use.
    expectConsoleMessage(/^findNodeHandle is deprecated in StrictMode/);
    const adSize = env.ads.sdk.inlineAdaptiveSize(phone.width, 100);
    const { unmount } = await render(
      <StrictMode>
        <InlineAdaptiveAd adSize={adSize} height={100} adUnitId={unit} margin={insetsAll(0)} />
      </StrictMode>,
    );
    // Strict mode runs the removal clean-up and then prepares the element again. That second
    // preparation has to clear the removed mark, or the load started by this layout would stop
    // before creating a banner.
    await layOut(phone.width, 100);
    expect(banners().filter((banner) => !banner.disposed)).toHaveLength(1);
    env.ads.lastLoad('banner').complete();
    // The banner appears only after its platform size has been awaited, hence the find instead of
    // a direct query.
    await screen.findByTestId(`test-ad-${env.ads.lastLoad('banner').ad.id}`);
    await unmount();
    expect(banners().every((banner) => banner.disposed)).toBe(true);
  });

  it('shows the banner in a box of the slot height and the screen width, once loaded and sized', async () => {
    await place(100, insetsOnly({ top: 8 }));
    await layOut(phone.width, 100);
    // The ad reports a height of 64 in a slot of 100; the box must keep 100.
    env.ads.lastLoad('banner').complete({ platformSize: { width: 412, height: 64 } });
    await screen.findByTestId(`test-ad-${banners()[0].id}`);
    expect(progressLine()).toBeNull();
    expect(screen.getByTestId('inline-adaptive-banner')).toHaveStyle({
      width: phone.width,
      height: 100,
    });
    expect(screen.getByTestId('inline-adaptive-ad')).toHaveStyle({ height: 100, marginTop: 8 });
    expect(env.log).toEqual([
      expect.stringMatching(
        /^Inline adaptive banner loaded: ResponseInfo\(responseId: simulated-\d+, adapter: SimulatedAdapter\)$/,
      ),
    ]);
  });

  it('keeps the progress line while loading, and never shows a banner without a platform size', async () => {
    await place(480);
    await layOut(phone.width, 480);
    expect(progressLine()).not.toBeNull();
    env.ads.lastLoad('banner').complete({ platformSize: null });
    await screen.findByLabelText('Ad loading');
    expect(shownBanner(banners()[0])).toBeNull();
    // Entry 0 is the loaded line, which is written before the platform size is asked for.
    expect(env.log[1]).toBe(`Error: getPlatformAdSize() returned null for ${banners()[0]}`);
  });

  it('logs and releases a banner that failed to load, and then takes no space', async () => {
    await place(480);
    await layOut(phone.width, 480);
    await act(async () => env.ads.lastLoad('banner').fail());
    expect(banners()[0].disposed).toBe(true);
    expect(env.log).toEqual([
      'Inline adaptive banner failedToLoad: AdError(code: 3, message: No fill (simulated).)',
    ]);
    // Without whenFailed the element renders null, so the slot's view goes together with the
    // progress line.
    expect(progressLine()).toBeNull();
    expect(screen.queryByTestId('inline-adaptive-ad')).toBeNull();
    expect(banners()).toHaveLength(1); // no retry
  });

  it('shows what it is given in place of a failed banner', async () => {
    const adSize = env.ads.sdk.inlineAdaptiveSize(phone.width, 480);
    await render(
      <InlineAdaptiveAd
        adSize={adSize}
        height={480}
        adUnitId={unit}
        margin={insetsAll(0)}
        whenFailed={<Text>The page’s own picture</Text>}
      />,
    );
    await layOut(phone.width, 480);
    await act(async () => env.ads.lastLoad('banner').fail());
    expect(screen.getByText('The page’s own picture')).toBeTruthy();
  });

  it('releases the shown banner and loads anew when its slot turns at layout', async () => {
    await place(480);
    await layOut(phone.width, 480);
    env.ads.lastLoad('banner').complete();
    await screen.findByTestId(`test-ad-${banners()[0].id}`);
    // The slot was portrait at 412 by 480; 915 by 412 is landscape, so the old banner is released
    // before the new one is requested.
    await layOut(915, 412);
    expect(banners()[0].disposed).toBe(true);
    expect(banners()).toHaveLength(2);
    expect(progressLine()).not.toBeNull();
  });

  it('loads anew at a new preparation, when the screen size changes', async () => {
    await place(480);
    await layOut(phone.width, 480);
    env.ads.lastLoad('banner').complete();
    // No layout event is fired here: the reload comes from the preparation that runs when the
    // window size differs from the remembered one.
    await setScreenSize({ width: 915, height: 412 });
    expect(banners()[0].disposed).toBe(true);
    expect(banners()).toHaveLength(2);
  });

  it('releases its banner when removed', async () => {
    const { unmount } = await place(480);
    await layOut(phone.width, 480);
    env.ads.lastLoad('banner').complete();
    // Removal releases the banner that was requested, whether or not it has appeared yet.
    await unmount();
    expect(banners()[0].disposed).toBe(true);
  });
});
