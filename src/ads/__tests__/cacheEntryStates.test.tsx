// The banner and native cache entries share their states; each runs the same table.
import { render } from '../../testing/library';
import type { ReactElement } from 'react';

import type {
  SimulatedBannerAd,
  SimulatedNativeAd,
} from '../../platform/simulatedAds/simulatedAdsSdk';
import { CachedBannerAd } from '../CachedBannerAd';
import { CachedNativeAd } from '../CachedNativeAd';
import { InlineAdaptiveAd } from '../inlineAd';
import { insetsAll } from '../insets';
import { MyNativeAd } from '../MyNativeAd';
import { ShownAdBox } from '../shownAds';
import { setUpAdsTests } from '../testing/adsTestEnvironment';
import { hour } from '../testing/fakeClock';
import { phone } from '../testing/screenSize';

const env = setUpAdsTests();
const context = { screenWidth: phone.width };

/**
 * The two fields the tests read from both kinds of entry. create() casts through unknown to this
 * shape, so the compiler does not check that the classes really have them.
 */
interface Entry {
  readonly currentAd: SimulatedBannerAd | SimulatedNativeAd;
  readonly nextAd: SimulatedBannerAd | SimulatedNativeAd | null;
}

/**
 * What differs between the two kinds: the load format to watch, the element type used as fallback,
 * and how to build and show an entry. Behaviour expected of one kind is thereby demanded of the
 * other.
 */
const kinds = [
  {
    name: 'banner',
    format: 'banner' as const,
    fallback: InlineAdaptiveAd,
    // A function and not a ready entry, because the constructor starts a load at once and that has
    // to happen inside the running test.
    create: () => {
      const entry = new CachedBannerAd(
        100,
        env.ads.sdk.inlineAdaptiveSize(phone.width, 100),
        insetsAll(0),
      );
      return { entry: entry as unknown as Entry, show: () => entry.showAd(context) };
    },
  },
  {
    name: 'native',
    format: 'native' as const,
    fallback: MyNativeAd,
    create: () => {
      const entry = new CachedNativeAd('nativeAdListTile2', false);
      return { entry: entry as unknown as Entry, show: () => entry.showAd(context, false) };
    },
  },
];

type Step =
  'first loads' | 'first fails' | 'show' | 'preload loads' | 'preload fails' | { advance: number };

describe.each(kinds)('the $name cache entry', ({ format, fallback, create }) => {
  // Builds a fresh entry and replays the steps that bring it to the wanted state. shown is the
  // element from the last 'show' step, or null if there was none.
  function drive(steps: Step[]) {
    const { entry, show } = create();
    // Captured before any step, so 'first loads' and 'first fails' act on the constructor's load.
    // The preload steps act on the most recent load instead, and therefore need an earlier 'show'
    // that started one.
    const firstLoad = env.ads.lastLoad(format);
    let shown: ReactElement | null = null;
    for (const step of steps) {
      if (typeof step === 'object') env.clock.advance(step.advance);
      else if (step === 'first loads') firstLoad.complete();
      else if (step === 'first fails') firstLoad.fail();
      else if (step === 'show') shown = show();
      else if (step === 'preload loads') env.ads.lastLoad(format).complete();
      else env.ads.lastLoad(format).fail();
    }
    return { entry, show, shown };
  }
  // Judges the element by its type without rendering it. Any other type gives null, which matches
  // neither expected value.
  const returned = (element: ReactElement | null) =>
    element?.type === ShownAdBox ? 'box' : element?.type === fallback ? 'fallback' : null;
  const loads = () => env.ads.loadsOf(format);

  // Each list extends the one before it, so the states build on each other: loaded, then shown
  // with a preload pending, then loaded again.
  const ready: Step[] = ['first loads'];
  const preloading: Step[] = [...ready, 'show'];
  const readyAgain: Step[] = [...preloading, 'preload loads'];

  // Columns: name, steps leading to the state, what the next show returns, and whether it starts a
  // load. The limit is inclusive: at exactly one hour the ad is still handed out, and at hour + 1
  // it has expired. An expired ad leads to a preload if an ad was handed out earlier, but not if
  // the first one expired unshown.
  it.each<[string, Step[], 'box' | 'fallback', boolean]>([
    ['First load: fallback, no preload', [], 'fallback', false],
    ['Ready: the box, and a preload starts', ready, 'box', true],
    ['Ready, exactly one hour old: the box', [...ready, { advance: hour }], 'box', true],
    ['Preloading: fallback, no new preload', preloading, 'fallback', false],
    ['Ready after the preload loaded: the box with the new ad', readyAgain, 'box', true],
    [
      'Expired: fallback, and a preload starts',
      [...readyAgain, { advance: hour + 1 }],
      'fallback',
      true,
    ],
    ['Expired unshown: fallback, no preload', [...ready, { advance: hour + 1 }], 'fallback', false],
    ['Stuck after the first load failed: fallback, no preload', ['first fails'], 'fallback', false],
    [
      'Stuck after a preload failed: fallback, no preload',
      [...preloading, 'preload fails'],
      'fallback',
      false,
    ],
  ])('%s', (_name, steps, expected, preloads) => {
    const { show } = drive(steps);
    // Counted after the steps, so the difference covers this one show. The ad handed out must be
    // that of the last load before it, at index before - 1: after readyAgain two loads exist, and
    // the box holds the ad of load 1 while load 2 begins.
    const before = loads().length;
    const element = show();
    expect(returned(element)).toBe(expected);
    expect(loads().length - before).toBe(preloads ? 1 : 0);
    if (expected === 'box') expect(element.props).toMatchObject({ ad: loads()[before - 1].ad });
  });

  it('never loads again once its first ad expired before being handed out', () => {
    // Two shows in the steps and a third below still leave one load in total, so the entry stays
    // on its fallback for good.
    const { show } = drive([...ready, { advance: hour + 1 }, 'show', 'show']);
    expect(returned(show())).toBe('fallback');
    expect(loads()).toHaveLength(1);
  });

  it('hands out the ad of the completed preload', () => {
    const { entry } = drive(readyAgain);
    expect(entry.currentAd).toBe(env.ads.lastLoad(format).ad);
    // Completion makes the preloaded ad current but leaves nextAd pointing at it, so both fields
    // name one object. Code that releases ads must not treat them as two.
    expect(entry.currentAd).toBe(entry.nextAd);
  });

  it('releases a replaced ad once the box showing it leaves the screen, and not before', async () => {
    const { entry, shown } = drive(preloading);
    const first = entry.currentAd;
    // The box has to be really rendered, since it is the mounted box that keeps the replaced ad
    // alive. The preload then completes while the first ad is on screen, and the release waits for
    // the unmount.
    const { unmount } = await render(shown as ReactElement);
    env.ads.lastLoad(format).complete();
    expect(first.disposed).toBe(false);
    await unmount();
    expect(first.disposed).toBe(true);
    expect(entry.currentAd.disposed).toBe(false);
  });

  it('releases a replaced ad at once when no box shows it', () => {
    // The last 'show' finds the ad expired and starts a preload. Elements returned by the steps
    // were never rendered, so no mounted box delays the release when that preload completes.
    const { entry } = drive([...readyAgain, { advance: hour + 1 }, 'show']);
    const expired = entry.currentAd;
    env.ads.lastLoad(format).complete();
    expect(expired.disposed).toBe(true);
  });
});
