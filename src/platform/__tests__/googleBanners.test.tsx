// How banner objects map onto AdMob's banner views on Android, against a stand-in view.
import { act, render, screen } from '../../testing/library';
import { View } from 'react-native';

import { BannerHostWrapper, BannerView, GoogleBannerAd } from '../googleMobileAds/banners.native';

interface MockViewProps {
  unitId: string;
  width: number;
  maxHeight: number;
  onAdLoaded(event: { width: number; height: number }): void;
  onAdFailedToLoad(error: Error): void;
}
const mockMounted: MockViewProps[] = [];

jest.mock('react-native-google-mobile-ads', () => {
  const { createElement, useEffect } = jest.requireActual('react');
  function BannerAd(props: MockViewProps) {
    // One entry per native view: recorded when the view mounts.
    useEffect(() => {
      mockMounted.push(props);
    }, []); // eslint-disable-line react-hooks/exhaustive-deps
    return createElement(jest.requireActual('react-native').View, { testID: 'sdk-banner-view' });
  }
  return { BannerAd, BannerAdSize: { INLINE_ADAPTIVE_BANNER: 'INLINE_ADAPTIVE_BANNER' } };
});

const size = { kind: 'inlineAdaptive', width: 412, maxHeight: 100 } as const;
const unit = 'ca-app-pub-3940256099942544/9214589741';

const created: GoogleBannerAd[] = [];

beforeEach(() => {
  mockMounted.length = 0;
  jest.useFakeTimers();
});
afterEach(async () => {
  // The hidden views live for the whole run: release what a test left there.
  await act(async () => created.splice(0).forEach((banner) => void banner.dispose()));
  jest.useRealTimers();
});

function newBanner() {
  const events: string[] = [];
  const banner = new GoogleBannerAd(unit, size, {
    onAdLoaded: (ad) => events.push(`loaded ${ad}`),
    onAdFailedToLoad: (_ad, error) => events.push(`failed ${error}`),
  });
  created.push(banner);
  return { banner, events };
}

const views = () => screen.queryAllByTestId('sdk-banner-view', { includeHiddenElements: true });
const nextFrame = () => act(async () => jest.runOnlyPendingTimers());

describe('banners on Android', () => {
  it('load in a hidden view at the root when nothing shows them, and report the first load', async () => {
    await render(<BannerHostWrapper />);
    const { banner, events } = newBanner();
    await act(async () => void banner.load());
    expect(views()).toHaveLength(0);
    await nextFrame();
    expect(views()).toHaveLength(1);
    expect(mockMounted[0]).toMatchObject({ unitId: unit, width: 412, maxHeight: 100 });
    await act(async () => mockMounted[0].onAdLoaded({ width: 412, height: 90 }));
    expect(events).toEqual([`loaded BannerAd(${unit}, 412x100)`]);
    await expect(banner.getPlatformAdSize()).resolves.toEqual({ width: 412, height: 90 });
  });

  it('load in the ad widget that is mounted for them while they load, and never in the hidden view', async () => {
    const { banner } = newBanner();
    await render(
      <BannerHostWrapper>
        <View>
          <BannerView banner={banner} />
        </View>
      </BannerHostWrapper>,
    );
    await act(async () => void banner.load());
    await nextFrame();
    expect(views()).toHaveLength(1);
    expect(mockMounted).toHaveLength(1);
  });

  it('move from the hidden view to the widget that shows them later: the hidden view goes', async () => {
    const { banner, events } = newBanner();
    const { rerender } = await render(<BannerHostWrapper />);
    await act(async () => void banner.load());
    await nextFrame();
    await act(async () => mockMounted[0].onAdLoaded({ width: 412, height: 100 }));
    await rerender(
      <BannerHostWrapper>
        <BannerView banner={banner} />
      </BannerHostWrapper>,
    );
    expect(views()).toHaveLength(1);
    expect(mockMounted).toHaveLength(2); // it loads once more in place
    await act(async () => mockMounted[1].onAdLoaded({ width: 412, height: 100 }));
    expect(events).toHaveLength(1);
  });

  it.each([
    ['released', (banner: GoogleBannerAd) => void banner.dispose()],
    [
      'failed',
      () =>
        mockMounted[0].onAdFailedToLoad(Object.assign(new Error('No fill.'), { code: 'no-fill' })),
    ],
  ])('draw nothing once %s', async (_name, end) => {
    const { banner } = newBanner();
    await render(<BannerHostWrapper />);
    await act(async () => void banner.load());
    await nextFrame();
    await act(async () => end(banner));
    expect(views()).toHaveLength(0);
    await expect(banner.getPlatformAdSize()).resolves.toBeNull();
  });
});
