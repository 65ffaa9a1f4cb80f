import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { cachedBannerAd } from '../../globals';
import type { SimulatedBannerAd } from '../../platform/simulatedAds/simulatedAdsSdk';
import { CachedBannerAd } from '../CachedBannerAd';
import { CachedBannerAdWidget } from '../CachedBannerAdWidget';
import { InlineAdaptiveAd } from '../inlineAd';
import { insetsAll, insetsOnly } from '../insets';
import { ShownAdBox } from '../shownAds';
import { setUpAdsTests } from '../testing/adsTestEnvironment';
import { hour } from '../testing/fakeClock';
import { phone, setScreenSize } from '../testing/screenSize';

const env = setUpAdsTests();
const unit = 'ca-app-pub-3940256099942544/9214589741';
const context = { screenWidth: phone.width };
const noFill = 'Banner Ad failed to load: AdError(code: 3, message: No fill (simulated).)';

beforeEach(() => setScreenSize(phone));

function newEntry() {
  return new CachedBannerAd(100, env.ads.sdk.inlineAdaptiveSize(phone.width, 100), insetsAll(0));
}

type Step = 'first loads' | 'first fails' | 'show' | 'preload loads' | 'preload fails' | { advance: number };

/** Drives an entry through the steps and returns it with what the last `showAd` returned. */
function drive(steps: Step[]) {
  const entry = newEntry();
  const firstLoad = env.ads.lastLoad('banner');
  let shown: ReactElement | null = null;
  for (const step of steps) {
    if (typeof step === 'object') env.clock.advance(step.advance);
    else if (step === 'first loads') firstLoad.complete();
    else if (step === 'first fails') firstLoad.fail();
    else if (step === 'show') shown = entry.showAd(context);
    else if (step === 'preload loads') env.ads.lastLoad('banner').complete();
    else env.ads.lastLoad('banner').fail();
  }
  return { entry, shown };
}

function returned(element: ReactElement | null): 'box' | 'fallback' | null {
  if (element?.type === ShownAdBox) return 'box';
  if (element?.type === InlineAdaptiveAd) return 'fallback';
  return null;
}

describe('CachedBannerAd states', () => {
  const ready: Step[] = ['first loads'];
  const preloading: Step[] = [...ready, 'show'];
  const readyAgain: Step[] = [...preloading, 'preload loads'];

  it.each<[string, Step[], 'box' | 'fallback', boolean]>([
    ['First load: fallback, no preload', [], 'fallback', false],
    ['Ready: the box, and a preload starts', ready, 'box', true],
    ['Ready, exactly one hour old: the box', [...ready, { advance: hour }], 'box', true],
    ['Preloading: fallback, no new preload', preloading, 'fallback', false],
    ['Ready after the preload loaded: the box with the new banner', readyAgain, 'box', true],
    ['Expired: fallback, and a preload starts', [...readyAgain, { advance: hour + 1 }], 'fallback', true],
    ['Expired unshown: fallback, no preload', [...ready, { advance: hour + 1 }], 'fallback', false],
    ['Stuck after the first load failed: fallback, no preload', ['first fails'], 'fallback', false],
    ['Stuck after a preload failed: fallback, no preload', [...preloading, 'preload fails'], 'fallback', false],
  ])('%s', (_name, steps, expected, preloads) => {
    const { entry } = drive(steps);
    const before = env.ads.loadsOf('banner').length;
    const element = entry.showAd(context);
    expect(returned(element)).toBe(expected);
    expect(env.ads.loadsOf('banner').length - before).toBe(preloads ? 1 : 0);
    if (expected === 'box') expect(element.props).toMatchObject({ ad: env.ads.loadsOf('banner')[before - 1].ad });
  });

  it('stays unshown for good once its first banner expired before being handed out', () => {
    const { entry } = drive([...['first loads' as const], { advance: hour + 1 }, 'show', 'show']);
    expect(returned(entry.showAd(context))).toBe('fallback');
    expect(env.ads.loadsOf('banner')).toHaveLength(1);
  });

  it('hands out the banner of the completed preload with its load time', () => {
    const { entry } = drive([...['first loads' as const], 'show', { advance: 10 }, 'preload loads']);
    expect(entry.currentAd).toBe(env.ads.lastLoad('banner').ad);
    expect(entry.currentAd).toBe(entry.nextAd);
    expect(entry.loadTime).toBe(env.clock.now());
  });

  it('logs failed loads', () => {
    drive(['first fails']);
    drive(['first loads', 'show', 'preload fails']);
    expect(env.log).toEqual([noFill, noFill]);
  });

  it('builds its box with its margin and height at the screen width', () => {
    const entry = new CachedBannerAd(320, env.ads.sdk.inlineAdaptiveSize(phone.width, 320), insetsOnly({ top: 4 }));
    env.ads.lastLoad('banner').complete();
    const style = (entry.showAd(context).props as { style: object[] }).style;
    expect(Object.assign({}, ...style)).toMatchObject({ marginTop: 4, height: 320, width: phone.width });
  });
});

describe('replaced banners', () => {
  it('are released once the box showing them leaves the screen', async () => {
    const { entry, shown } = drive(['first loads', 'show']);
    const first = entry.currentAd as SimulatedBannerAd;
    const { unmount } = await render(shown as ReactElement);
    env.ads.lastLoad('banner').complete();
    expect(first.disposed).toBe(false);
    await unmount();
    expect(first.disposed).toBe(true);
    expect((entry.currentAd as SimulatedBannerAd).disposed).toBe(false);
  });

  it('are released at once when no box shows them', () => {
    const { entry } = drive(['first loads', 'show', 'preload loads', { advance: hour + 1 }, 'show']);
    const expired = entry.currentAd as SimulatedBannerAd;
    env.ads.lastLoad('banner').complete();
    expect(expired.disposed).toBe(true);
  });
});

describe('CachedBannerAdWidget', () => {
  const slot = (props: { height?: string; slotName?: string; margin?: ReturnType<typeof insetsAll> } = {}) => (
    <CachedBannerAdWidget height={props.height ?? '100'} slotName={props.slotName} adUnitId={unit} margin={props.margin ?? insetsAll(0)} />
  );
  const entryBanner = (key: string) => cachedBannerAd.get(key)?.currentAd as SimulatedBannerAd;

  it('shows a banner of its own for a new key, and the cached banner to the next slot with that key', async () => {
    await render(slot());
    expect(screen.getByTestId('inline-adaptive-ad')).toBeTruthy();
    expect(cachedBannerAd.has('100')).toBe(true);
    env.ads.loadsOf('banner')[0].complete(); // the entry's first banner
    await render(slot());
    expect(screen.getByTestId(`test-ad-${entryBanner('100').id}`)).toBeTruthy();
    expect(screen.getByTestId('cached-ad')).toHaveStyle({ height: 100, width: phone.width });
    expect(env.ads.pending('banner').length).toBeGreaterThanOrEqual(1); // the preload
  });

  it('keeps its own banner while its first use lasts, and takes the cached one at its next preparation', async () => {
    const { rerender } = await render(slot());
    env.ads.loadsOf('banner')[0].complete();
    await rerender(slot());
    expect(screen.queryByTestId('cached-ad')).toBeNull();
    await setScreenSize({ width: phone.width, height: 800 });
    expect(screen.getByTestId('cached-ad')).toBeTruthy();
  });

  it('shares one entry between slots of the same height without a name', async () => {
    await render(
      <>
        {slot()}
        {slot({ margin: insetsOnly({ top: 30 }) })}
      </>,
    );
    expect([...cachedBannerAd.keys()]).toEqual(['100']);
  });

  it('shares one entry between slots of the same name, with the height, size and margin of the first', async () => {
    await render(slot({ slotName: 'listAd3', height: '100', margin: insetsOnly({ bottom: 5 }) }));
    env.ads.loadsOf('banner')[0].complete();
    await render(slot({ slotName: 'listAd3', height: '320' }));
    const entry = cachedBannerAd.get('listAd3');
    expect([...cachedBannerAd.keys()]).toEqual(['listAd3']);
    expect(entry).toMatchObject({ height: 100, adSize: { width: phone.width, maxHeight: 100 }, margin: insetsOnly({ bottom: 5 }) });
    expect(screen.getByTestId('cached-ad')).toHaveStyle({ height: 100, marginBottom: 5 });
  });

  it('asks for the screen width truncated and the slot height as the maximum height', async () => {
    await setScreenSize({ width: 411.43, height: 914.29 });
    await render(slot({ height: '80' }));
    expect(cachedBannerAd.get('80')?.adSize).toEqual({ kind: 'inlineAdaptive', width: 411, maxHeight: 80 });
    expect(env.ads.loadsOf('banner').map((load) => load.adUnitId)).toEqual([expect.stringMatching(/^ca-app-pub-/), unit]);
  });
});
