/*
 * Renders the chronology screen and checks its fixed periods, the order of its cards and ads, its
 * language, colours and text sizes, its photo fallback and what a tap opens. The ad widget is
 * replaced by a text that spells out its props, and a tree walk turns the rendered screen into a
 * flat list of ads, period titles and the gap, so the layout can be compared in one assertion.
 * Brightness comes from a module-level mock that a test must set before rendering; it is put back
 * to light after each test.
 */
import { fireEvent, hostChildren, hostType, renderRoot, screen } from '../../testing/library';
import type { ReactTestInstance as TestInstance } from 'react-test-renderer';

import { MyAds } from '../../ads/MyAds';
import { setAnalyticsForTests } from '../../business/analytics';
import { shared } from '../../globals';
import { assetBundle } from '../../platform/assetBundle';
import { useBrightness } from '../../platform/device';
import { ScreenViewRecorder } from '../../platform/screenViewRecorder';
import { renderScreen } from '../../testing/renderScreen';
import { Kronoloji, periodPhotoPaths, periods } from '../kronoloji';

jest.mock('../../platform/device', () => ({
  ...jest.requireActual('../../platform/device'),
  useBrightness: jest.fn(() => 'light'),
}));

// The ad slots show their key and flag, so a test can see where each one stands.
jest.mock('../../ads/CachedNativeAdWidget', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports, so an imported
  // `Text` could not be used here.
  const { Text } = jest.requireActual('react-native');
  return {
    // The first part falls back to `factoryId` when no slot name is given. An ad with only the
    // factory 'nativeAdRectangular' in light mode reads
    // 'nativeAdRectangular|nativeAdRectangular|light'.
    CachedNativeAdWidget: (props: { slotName?: string; factoryId: string; isDark: boolean }) => (
      <Text testID="nativeAd">{`${props.slotName ?? props.factoryId}|${props.factoryId}|${props.isDark ? 'dark' : 'light'}`}</Text>
    ),
  };
});

const brightness = jest.mocked(useBrightness);
/**
 * Written out rather than taken from `periods`, so that a changed or reordered period fails a
 * test. `layoutOrder` also uses the list to recognise card titles.
 */
const labels = [
  '1299-1399',
  '1400-1499',
  '1500-1599',
  '1600-1699',
  '1700-1799',
  '1800-1899',
  '1900-1922',
];

/** The screen top to bottom: ads, period titles and the gap, in the order they stand. */
function layoutOrder(root: TestInstance): string[] {
  // Filled depth first, parent before children, so the entries follow the order of the tree.
  const out: string[] = [];
  const walk = (node: TestInstance | string) => {
    if (typeof node === 'string') return;
    const testID: unknown = node.props.testID;
    if (testID === 'nativeAd') {
      // An ad is recorded as one entry and its children are skipped.
      out.push('ad:' + textOf(node));
      return;
    }
    if (testID === 'trailingGap') out.push('gap');
    // Only a text that equals a label counts, so the subtitles stay out of the list.
    if (hostType(node) === 'Text' && labels.includes(textOf(node))) out.push(textOf(node));
    hostChildren(node).forEach(walk);
  };
  walk(root);
  return out;
}

function textOf(node: TestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

function fontSizeOf(node: TestInstance): number | undefined {
  // A style can be missing, a single object or nested arrays. Flattened, the last `fontSize` wins,
  // as in React Native: [{ fontSize: 16 }, [{ fontSize: 20 }]] gives 20.
  const styles = [node.props.style].flat(Infinity) as ({ fontSize?: number } | undefined)[];
  return styles.reduce<number | undefined>((size, style) => style?.fontSize ?? size, undefined);
}

afterEach(() => {
  shared.reset();
  jest.restoreAllMocks();
  // Set after the restore so that light holds for the next test whatever the restore does to this
  // mock. Without it, the dark value of one test could leak into the next.
  brightness.mockReturnValue('light');
});

describe('Kronoloji', () => {
  it('holds the seven fixed periods, whose labels are the keys of both chronology files', () => {
    expect(periods.map((period) => period.label)).toEqual(labels);
    // Each period gives a pair, the list-size copy first and the full plate second. The photo test
    // below relies on that order.
    expect(periods.map(periodPhotoPaths)).toEqual(
      ['1', '7', '10', '17', '26', '31', '35'].map((n) => [
        `assets/hanvarlar_list/${n}.webp`,
        `assets/hanvarlar_photos/${n}.jpg`,
      ]),
    );
    // The order is checked too: the labels are not integer-like keys, so `Object.keys` returns
    // them as they stand in the file.
    for (const file of ['../../../assets/kronoloji.json', '../../../assets/kronoloji_eng.json']) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      expect(Object.keys(require(file))).toEqual(labels);
    }
  });

  it('reports its screen name and shows the leading ad, the seven cards, the gap and the trailing ad', async () => {
    const recorder = new ScreenViewRecorder();
    setAnalyticsForTests(recorder);
    await renderScreen(<Kronoloji />, { locale: 'en' });
    expect(recorder.screenViews).toEqual(['Kronoloji']);
    const ad = 'ad:nativeAdRectangular|nativeAdRectangular|light';
    // Ten entries in all: an ad, seven titles, the gap and a second ad.
    expect(layoutOrder(renderRoot())).toEqual([ad, ...labels, 'gap', ad]);
    expect(screen.getAllByRole('button')).toHaveLength(7);
    expect(screen.getAllByText('Events Between Years')).toHaveLength(7);
  });

  it('speaks Turkish and passes the dark flag to its ads and subtitles in dark mode', async () => {
    brightness.mockReturnValue('dark');
    await renderScreen(<Kronoloji />, { locale: 'tr' });
    const subtitles = screen.getAllByText('Kronolojik sıra ile bu tarihler arasında geçen olaylar');
    expect(subtitles).toHaveLength(7);
    expect(subtitles[0]).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getAllByTestId('nativeAd').map(textOf)).toEqual([
      'nativeAdRectangular|nativeAdRectangular|dark',
      'nativeAdRectangular|nativeAdRectangular|dark',
    ]);
  });

  it('draws the subtitle in black in light mode', async () => {
    await renderScreen(<Kronoloji />, { locale: 'en' });
    expect(screen.getAllByText('Events Between Years')[6]).toHaveStyle({ color: '#000000' });
  });

  // Sizes up to 20 pass through unchanged; 28 is cut to 20.
  it.each([
    [16, 16],
    [18, 18],
    [20, 20],
    [28, 20],
  ])('caps the text size %d at %d for the title and the subtitle', async (textSize, shown) => {
    await renderScreen(<Kronoloji />, { locale: 'en', textSize });
    expect(fontSizeOf(screen.getByText('1900-1922'))).toBe(shown);
    expect(fontSizeOf(screen.getAllByText('Events Between Years')[0])).toBe(shown);
  });

  it('shows a neutral leading box when a photo is missing, the list-size copy when there, else the plate', async () => {
    // Period 2 has only its list-size copy and period 3 only its plate, while period 0 has
    // neither. That covers the three outcomes in one render.
    const shipped = [periodPhotoPaths(periods[2])[0], periodPhotoPaths(periods[3])[1]];
    jest
      .spyOn(assetBundle, 'image')
      .mockImplementation(
        (path) => (shipped.includes(path) ? { uri: path } : null) as unknown as number,
      );
    await renderScreen(<Kronoloji />, { locale: 'en' });
    // The mock returns the path as a `uri` instead of an asset number, so the source shows which
    // of the two files was chosen.
    expect(screen.getByTestId('periodPhoto-2').props.source).toEqual({ uri: shipped[0] });
    expect(screen.getByTestId('periodPhoto-3').props.source).toEqual({ uri: shipped[1] });
    const missing = screen.getByTestId('periodPhoto-0');
    // The box keeps the photo's test ID but is a plain view of fixed size, so a missing file still
    // leaves a 42 by 56 space.
    expect(missing.type).toBe('View');
    expect(missing).toHaveStyle({ width: 42, height: 56 });
  });

  describe('taps', () => {
    // Functions rather than elements, because `it.each` reads this table before anything is
    // rendered. Index 6 is the last of the seven cards, 1900-1922.
    const targets: [string, () => TestInstance][] = [
      ['photo', () => screen.getByTestId('periodPhoto-6')],
      ['title', () => screen.getByText('1900-1922')],
      ['subtitle', () => screen.getAllByText('Events Between Years')[6]],
    ];

    it.each(targets)('on the %s open the period without an interstitial', async (_, target) => {
      const interstitial = jest.spyOn(MyAds, 'showInterstitial');
      const { navigation } = await renderScreen(<Kronoloji />, { locale: 'en' });
      await fireEvent.press(target());
      // A partial match, since a route also carries a key of its own.
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'KronolojiDetayPage',
        params: { period: '1900-1922' },
      });
      expect(interstitial).not.toHaveBeenCalled();
    });

    // The taps above all land on the last card; this one shows that the parameter follows the card
    // pressed.
    it('on the first card open the first period', async () => {
      const { navigation } = await renderScreen(<Kronoloji />, { locale: 'en' });
      await fireEvent.press(screen.getByText('1299-1399'));
      expect(navigation.getCurrentRoute()?.params).toEqual({ period: '1299-1399' });
    });

    it.each([
      ['leading ad', () => screen.getAllByTestId('nativeAd')[0]],
      ['trailing ad', () => screen.getAllByTestId('nativeAd')[1]],
      ['gap', () => screen.getByTestId('trailingGap')],
    ])('on the %s open nothing', async (_, target) => {
      const { navigation } = await renderScreen(<Kronoloji />, { locale: 'en' });
      await fireEvent.press(target());
      // 'Test' is the route the screen is rendered on, so still being there means that the press
      // opened nothing.
      expect(navigation.getCurrentRoute()?.name).toBe('Test');
    });
  });
});
