/*
 * Tests the chronology page by replacing its asset read with JSON text, or by letting the real
 * file through, and then reading the rendered tree. Events and ads are collected in one
 * top-to-bottom list, so each layout test is a comparison of string arrays. The list builds its
 * rows lazily, so tests of long periods first drive it with made-up layout events until it stops
 * growing. Reads must be set up before the page is rendered. Shared settings, spies and the
 * brightness go back to their defaults after each test.
 */
import { act, fireEvent, hostChildren, hostType, renderRoot, screen } from '../../testing/library';
import type { ReactTestInstance as TestInstance } from 'react-test-renderer';

import { setAnalyticsForTests } from '../../business/analytics';
import { shared } from '../../globals';
import { assetBundle } from '../../platform/assetBundle';
import { setDebugLogSink } from '../../platform/debugLog';
import { useBrightness } from '../../platform/device';
import { ScreenViewRecorder } from '../../platform/screenViewRecorder';
import { renderScreen } from '../../testing/renderScreen';
import { KronolojiDetay } from '../kronolojiDetail';

// Only the brightness hook is replaced; the rest of the module stays real. It is a mock function
// so that a test can switch to dark before rendering.
jest.mock('../../platform/device', () => ({
  ...jest.requireActual('../../platform/device'),
  useBrightness: jest.fn(() => 'light'),
}));

jest.mock('../../ads/CachedNativeAdWidget', () => {
  // Jest lifts mock factories above the imports, so the component has to be fetched inside the
  // factory.
  const { Text } = jest.requireActual('react-native');
  return {
    CachedNativeAdWidget: (props: { slotName?: string; factoryId: string; isDark: boolean }) => (
      <Text testID="nativeAd">{`${props.slotName ?? props.factoryId}|${props.factoryId}|${props.isDark ? 'dark' : 'light'}`}</Text>
    ),
  };
});

const brightness = jest.mocked(useBrightness);
const eventTexts = (count: number) => Array.from({ length: count }, (_, i) => `event ${i + 1}`);
const fixture = (members: Record<string, unknown>) => JSON.stringify(members);

/**
 * Answers every path with the same text, so tests using it cannot tell which language file was
 * asked for.
 */
function feed(text: string) {
  return jest.spyOn(assetBundle, 'loadString').mockResolvedValue(text);
}

function textOf(node: TestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

/** Ads and the given event texts, top to bottom. */
function layoutOrder(root: TestInstance, events: readonly string[]): string[] {
  const out: string[] = [];
  const walk = (node: TestInstance | string) => {
    if (typeof node === 'string') return;
    // Stops at the ad, so the text inside it is not looked at as a possible event.
    if (node.props.testID === 'nativeAd') {
      out.push('ad:' + textOf(node));
      return;
    }
    // Texts that are not in the given list are passed over. An unexpected event therefore goes
    // unnoticed here, while an unexpected ad does not.
    if (hostType(node) === 'Text' && events.includes(textOf(node))) out.push(textOf(node));
    hostChildren(node).forEach(walk);
  };
  walk(root);
  return out;
}

/** Lets the lazily built list render every item, as a very tall screen would. */
async function showWholeList() {
  const list = screen.getByTestId('eventList');
  const tall = { width: 412, height: 100000 };
  // No native layout runs in a test, so the list learns its size only from this event.
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...tall } } });
  // Starting at -1 forces a first pass; the loop ends when a pass adds no cell. With 10 cells
  // growing to 20, the first pass records 10, the second records 20 and adds none, and the loop
  // stops.
  for (let built = -1; built !== cellsOf(list).length;) {
    built = cellsOf(list).length;
    for (const [index, cell] of cellsOf(list).entries()) {
      // Gives each cell a height of 100 at its place in the column: the third one, index 2, starts
      // at 200.
      await fireEvent(cell, 'layout', {
        nativeEvent: { layout: { x: 0, y: index * 100, width: 412, height: 100 } },
      });
    }
    await fireEvent(list, 'contentSizeChange', 412, built * 100);
    // The offset stays 0. The event serves to report the content height and the tall viewport
    // together, so that the list sees room for more rows.
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 412, height: built * 100 },
        layoutMeasurement: tall,
      },
    });
    // Further rows arrive on a timer, so this waits in real time; comparing the counts at once
    // could end the loop too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  }
}

/**
 * The list's first host child is its content container. Children without a layout handler are not
 * counted as cells.
 */
function cellsOf(list: TestInstance): TestInstance[] {
  const content = hostChildren(list)[0];
  if (typeof content === 'string') return [];
  return hostChildren(content).filter(
    (cell): cell is TestInstance => typeof cell !== 'string' && cell.props.onLayout !== undefined,
  );
}

afterEach(() => {
  shared.reset();
  jest.restoreAllMocks();
  // Comes after the restore, so the default brightness is in place whatever restoring did to the
  // mock, and a dark test does not affect the next one.
  brightness.mockReturnValue('light');
});

describe('KronolojiDetay', () => {
  it.each([
    ['en', ' Chronology 1299-1399', 'assets/kronoloji_eng.json'],
    ['tr', ' Kronoloji 1299-1399', 'assets/kronoloji.json'],
  ])(
    'in %s reads its language file, titles the page %j and shows the events in file order',
    async (locale, title, file) => {
      const read = jest.spyOn(assetBundle, 'loadString');
      const recorder = new ScreenViewRecorder();
      setAnalyticsForTests(recorder);
      await renderScreen(<KronolojiDetay period="1299-1399" />, { locale });
      // The title starts with a space, which the default normalizer would trim away, so the text
      // is compared as it is.
      expect(screen.getByText(title, { normalizer: (text) => text })).toBeOnTheScreen();
      expect(read).toHaveBeenCalledWith(file);
      expect(recorder.screenViews).toEqual(['KronolojiDetay']);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const expected: string[] = require('../../../' + file)['1299-1399'];
      expect(await screen.findByText(expected[0])).toBeOnTheScreen();
      await showWholeList();
      // Ads stand before indexes 5 and 17. The next would be at index 29, so this expectation
      // holds only while the period has at most 29 events.
      expect(layoutOrder(renderRoot(), expected)).toEqual([
        ...expected.slice(0, 5),
        'ad:listAd5|nativeAdListTile2|light',
        ...expected.slice(5, 17),
        'ad:listAd17|nativeAdListTile2|light',
        ...expected.slice(17),
      ]);
    },
  );

  it.each([
    [5, []],
    [6, ['listAd5']],
    [18, ['listAd5', 'listAd17']],
  ])('with %d events puts ads above the events at i mod 12 = 5: %j', async (count, slots) => {
    // The second period is a decoy with 30 events. If it were shown by mistake, ads beyond the
    // expected ones would appear.
    feed(fixture({ '1500-1599': eventTexts(count), '1600-1699': eventTexts(30) }));
    await renderScreen(<KronolojiDetay period="1500-1599" />, { locale: 'en' });
    await screen.findByText('event 1');
    await showWholeList();
    // Puts each ad directly before its event: for 6 events the result is events 1 to 5, the ad,
    // then event 6.
    const expected = eventTexts(count).flatMap((text, i) =>
      slots.includes('listAd' + i) ? ['ad:listAd' + i + '|nativeAdListTile2|light', text] : [text],
    );
    expect(layoutOrder(renderRoot(), eventTexts(count))).toEqual(expected);
  });

  it('passes the dark flag to its ads in dark mode', async () => {
    brightness.mockReturnValue('dark');
    // Six events are the fewest that produce an ad, since the first slot is at index 5.
    feed(fixture({ '1800-1899': eventTexts(6) }));
    await renderScreen(<KronolojiDetay period="1800-1899" />, { locale: 'en' });
    expect(await screen.findByTestId('nativeAd')).toHaveTextContent(
      'listAd5|nativeAdListTile2|dark',
    );
  });

  it.each([16, 28])('shows the events at text size %d, uncapped', async (textSize) => {
    feed(fixture({ '1900-1922': ['event 1'] }));
    await renderScreen(<KronolojiDetay period="1900-1922" />, { locale: 'en', textSize });
    expect(await screen.findByText('event 1')).toHaveStyle({ fontSize: textSize });
  });

  describe('with a broken file shows only the title', () => {
    it.each([
      ['text that is not JSON', '{"1299-1399": ["a",'],
      ['an array at the top level', JSON.stringify([['event 1']])],
      ['no member for the period', fixture({ '1400-1499': ['event 1'] })],
      ['a member that is not an array', fixture({ '1299-1399': 'event 1' })],
      ['a member that is an object', fixture({ '1299-1399': { 0: 'event 1' } })],
      ['an empty member', fixture({ '1299-1399': [] })],
    ])('%s', async (_, text) => {
      feed(text);
      await renderScreen(<KronolojiDetay period="1299-1399" />, { locale: 'en' });
      // Lets the read and the parsing settle first; without the wait, the empty list could simply
      // be one that has not loaded yet.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(
        screen.getByText(' Chronology 1299-1399', { normalizer: (text) => text }),
      ).toBeOnTheScreen();
      // The list itself must still be present, just without cells.
      expect(cellsOf(screen.getByTestId('eventList'))).toHaveLength(0);
    });

    it('when the file cannot be read', async () => {
      jest.spyOn(assetBundle, 'loadString').mockRejectedValue(new Error('gone'));
      await renderScreen(<KronolojiDetay period="1299-1399" />, { locale: 'en' });
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(
        screen.getByText(' Chronology 1299-1399', { normalizer: (text) => text }),
      ).toBeOnTheScreen();
      expect(cellsOf(screen.getByTestId('eventList'))).toHaveLength(0);
    });
  });

  it('leaves out the events that are not text, logging it once', async () => {
    const lines: string[] = [];
    const restore = setDebugLogSink((line) => lines.push(line));
    // Seven entries, of which 7, null, the object and the array are dropped. Three events remain,
    // at indexes 0 to 2, so no ad is expected either.
    feed(
      fixture({ '1700-1799': ['event 1', 7, null, 'event 2', { year: 1750 }, ['x'], 'event 3'] }),
    );
    await renderScreen(<KronolojiDetay period="1700-1799" />, { locale: 'en' });
    await screen.findByText('event 1');
    restore();
    expect(layoutOrder(renderRoot(), eventTexts(3))).toEqual(['event 1', 'event 2', 'event 3']);
    // Other log lines are filtered out by their start; comparing the whole array also proves that
    // the message came once and not per entry.
    expect(lines.filter((line) => line.startsWith('assets/'))).toEqual([
      'assets/kronoloji_eng.json: 4 event(s) of 1700-1799 that are not text left out.',
    ]);
  });
});
