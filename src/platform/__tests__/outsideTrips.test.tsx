// Coming back from any trip out of the app shows no app-open ad; a real return still does.
import { Share } from 'react-native';

import { setUpAdsTests } from '../../ads/testing/adsTestEnvironment';
import { startProcessAds } from '../../ads/processAds';
import { Helper } from '../../business/helper';
import { publisher } from '../../config/settings';
import { HanvarDetay } from '../../screens/hanvarDetay';
import { Hakkinda } from '../../screens/about';
import { osman } from '../../screens/__tests__/fixtures/rulers';
import { act, fireEvent, screen } from '../../testing/library';
import { renderScreen } from '../../testing/renderScreen';
import { createOutsideTrips } from '../outsideTrips';
import type { ShareOutcome } from '../share';
import type { SimulatedNativeAd } from '../simulatedAds/simulatedAdsSdk';
import { urlLauncher } from '../urlLauncher';

const env = setUpAdsTests();

/**
 * publisher is one shared object that a trip below overwrites in place, so a copy of its values is
 * taken here and written back after each test.
 */
const publisherAsBuilt = { ...publisher };
afterEach(() => {
  jest.restoreAllMocks();
  Object.assign(publisher, publisherAsBuilt);
});

/** The app-open ads asked to show so far. */
const appOpenShows = () => env.ads.shows.filter((ad) => ad.format === 'appOpen').length;

/**
 * Leaves a loaded app-open ad waiting. Without it a count of 0 shows would prove nothing, because
 * there would be no ad to show.
 */
async function appWithAppOpenAdReady(): Promise<void> {
  startProcessAds();
  await act(async () => env.ads.lastLoad('appOpen').complete());
}

/**
 * One full round trip to the background and back, with time passing before it and during it. The
 * tests call it unchanged for a suppressed return and for a real one, so the difference in shows
 * comes from the trip before it and not from the timing.
 */
async function awayAndBack(): Promise<void> {
  await act(async () => {
    env.clock.advance(300_000);
    env.ads.appState.change('background');
    env.clock.advance(30_000_000);
    env.ads.appState.change('active');
  });
}

/**
 * Each trip only does what sends the user out and leaves the app state alone; awayAndBack() plays
 * the departure and return. The share and launcher calls are stubbed, so nothing really opens.
 */
const trips: [string, () => Promise<void>][] = [
  [
    'the share sheet of a ruler page',
    async () => {
      jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
      await renderScreen(<HanvarDetay ruler={osman} />);
      await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    },
  ],
  [
    "the publisher's mail address on the About page",
    async () => {
      jest.spyOn(urlLauncher, 'open').mockResolvedValue();
      // The values must be in place before the page renders, since the link is then looked up by
      // the address set here.
      Object.assign(publisher, {
        name: 'Tarvelia',
        contactText: 'mail@example.org',
        contactUrl: 'mailto:mail@example.org',
      });
      await renderScreen(<Hakkinda />);
      await fireEvent.press(screen.getByRole('link', { name: /mail@example\.org/ }));
    },
  ],
  [
    'the privacy page',
    async () => {
      jest.spyOn(urlLauncher, 'canOpen').mockResolvedValue(true);
      jest.spyOn(urlLauncher, 'open').mockResolvedValue();
      await new Helper().launchURL('https://example.org/privacy.html');
    },
  ],
];

describe('a trip out of the app', () => {
  // The count runs on over the whole test: 0 after the first return and 1 after the second means
  // that the mark left by the trip is used up by one return and does not hold back the next.
  it.each(trips)('%s: the return shows no app-open ad, the next real one does', async (_, trip) => {
    await appWithAppOpenAdReady();
    await trip();
    await awayAndBack();
    expect(appOpenShows()).toBe(0);
    await awayAndBack();
    expect(appOpenShows()).toBe(1);
  });

  it('a share sheet that could not open leaves the next return alone', async () => {
    // The sheet fails, so the user never left through it. Were the mark for an outside visit kept,
    // the next real return would wrongly show no ad, so here the very first return must already
    // count 1.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('No share sheet.'));
    await appWithAppOpenAdReady();
    await renderScreen(<HanvarDetay ruler={osman} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await awayAndBack();
    expect(appOpenShows()).toBe(1);
  });
});

describe('sharing', () => {
  // Each row gives how the share ends, the outcome reported and the marks expected. 'left' comes
  // first in all of them, even when sharing throws. A dismissed sheet keeps its mark because it
  // did cover the app, while copying or failing adds 'stayed' to take it back.
  it.each<[string, () => Promise<ShareOutcome>, ShareOutcome, string[]]>([
    ['through a share sheet', () => Promise.resolve('shared'), 'shared', ['left']],
    ['a share sheet closed unused', () => Promise.resolve('dismissed'), 'dismissed', ['left']],
    ['by copying the link', () => Promise.resolve('copied'), 'copied', ['left', 'stayed']],
    ['refused', () => Promise.resolve('failed'), 'failed', ['left', 'stayed']],
    [
      'when the share sheet throws',
      () => Promise.reject(new Error('no sheet')),
      'failed',
      ['left', 'stayed'],
    ],
  ])(
    '%s: marks the visit out, and takes it back when nothing left the app',
    async (_, share, outcome, marks) => {
      const seen: string[] = [];
      // The tracker comes from a function, and the launcher and share are passed in, so this group
      // needs neither the ads environment nor a mock of the platform.
      const trips = createOutsideTrips(
        () => ({
          outsideVisitStarted: () => seen.push('left'),
          outsideVisitEnded: () => seen.push('stayed'),
        }),
        { launcher: { canOpen: async () => true, open: async () => {} }, share },
      );
      const page = { title: 'Osman I', line: 'The first sultan', url: 'tarvelia://sultans/1' };
      // A rejected share must still resolve here, as 'failed': the caller gets an outcome and no
      // exception.
      expect(await trips.share(page)).toBe(outcome);
      expect(seen).toEqual(marks);
    },
  );
});

describe("an ad's click-through", () => {
  async function nativeAdOnScreen(): Promise<SimulatedNativeAd> {
    const ad = env.ads.sdk.createNativeAd('unit-n', 'nativeAdListTile2', {});
    // The load is not awaited, because the next line is what completes it.
    void ad.load();
    await act(async () => env.ads.lastLoad('native').complete());
    // The cast gives access to reportOpened(), with which the test plays the SDK's report of a
    // click.
    return ad as SimulatedNativeAd;
  }

  // The SDK's 'opened' event and the app's move to the background can come in either order, and
  // both have to suppress the same return.
  it.each([
    ['before the app goes to the background', ['opened', 'background', 'active']],
    ['after the app went to the background', ['background', 'opened', 'active']],
  ])('opened %s: no app-open ad on return, one on the next', async (_, order) => {
    await appWithAppOpenAdReady();
    const ad = await nativeAdOnScreen();
    await act(async () => {
      for (const step of order) {
        env.clock.advance(200_000);
        // 'opened' is reported by the ad; the other steps are app states passed straight to the
        // notifier. For the second row that means background, then the click, then active, with
        // the clock moved on before each.
        if (step === 'opened') ad.reportOpened();
        else env.ads.appState.change(step);
      }
    });
    expect(appOpenShows()).toBe(0);
    env.clock.advance(60_000_000);
    // No click comes before this round trip, so the total rises from 0 to 1: one click excuses one
    // return.
    await awayAndBack();
    expect(appOpenShows()).toBe(1);
  });
});
