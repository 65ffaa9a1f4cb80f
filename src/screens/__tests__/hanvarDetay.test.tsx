/*
 * Renders the ruler page with fixture rulers and checks its order of sections, colours, banner
 * slots, text size button and handling of markup in the life story. Banners are replaced by plain
 * views whose test ids spell out their props, so a slot's place and settings can be compared as
 * one string. Brightness is a mock that a test sets just before rendering, while text size goes
 * through the real preferences. Storage, the preferences held in memory and the shared state are
 * therefore all cleared between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEvent,
  hostChildren,
  hostParent,
  hostType,
  queryAllHost,
  screen,
} from '../../testing/library';
import { Dimensions, Image, Linking, StyleSheet } from 'react-native';

import { shared } from '../../globals';
import { useBrightness } from '../../platform/device';
import { forgetPreferencesInMemory } from '../../platform/preferences';
import { renderScreen } from '../../testing/renderScreen';
import { HanvarDetay } from '../hanvarDetay';
import { osman, ruler } from './fixtures/rulers';

// Jest lifts this call above the imports, so the factory fetches `View` itself instead of using an
// imported one. A banner without a slot name prints "-" in its place.
jest.mock('../../ads/CachedBannerAdWidget', () => {
  const { View } = jest.requireActual('react-native');
  return {
    CachedBannerAdWidget: (props: {
      slotName?: string;
      height: string;
      adUnitId: string;
      margin: object;
    }) => (
      <View
        testID={`banner ${props.slotName ?? '-'} ${props.height} ${JSON.stringify(props.margin)} ${props.adUnitId}`}
      />
    ),
  };
});
jest.mock('../../platform/device', () => ({
  ...jest.requireActual('../../platform/device'),
  useBrightness: jest.fn(() => 'light'),
}));
// Fixed unit ids let a test tell from the test id alone that the page asked for the banner unit
// and not another kind.
jest.mock('../../config/settings', () => ({
  ...jest.requireActual('../../config/settings'),
  adUnitIds: { interstitial: 'unit-i', appOpen: 'unit-o', banner: 'unit-b', native: 'unit-n' },
}));

/**
 * Margins are compared as JSON text, so the keys must stand in the order in which the page passes
 * them.
 */
const noMargin = JSON.stringify({ left: 0, top: 0, right: 0, bottom: 0 });
/**
 * The test id of a banner with no slot name and no margin: `slot('80')` begins "banner - 80 " and
 * ends in "unit-b".
 */
const slot = (height: string) => `banner - ${height} ${noMargin} unit-b`;

type Node = ReturnType<typeof screen.getByText>;
/**
 * A style may be a nested array, so it is flattened first; a node without one gives an empty
 * object, which callers can read from without a check.
 */
const style = (node: Node) => StyleSheet.flatten(node.props.style) ?? {};

/** Banner slots and event texts in page order. */
function eventsAndSlots(): string[] {
  // One walk over the tree collects both kinds of node, which keeps their order relative to each
  // other. Two separate queries would lose it.
  return queryAllHost(
    screen.root!,
    (node) =>
      (typeof node.props.testID === 'string' && node.props.testID.startsWith('banner')) ||
      (hostType(node) === 'Text' &&
        typeof node.props.children === 'string' &&
        node.props.children.startsWith('Event ')),
  ).map((node) => node.props.testID ?? node.props.children);
}

// Both steps are needed: clearing the storage leaves the preferences already read into memory, and
// a size stored by one test would reach the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  forgetPreferencesInMemory();
});
afterEach(() => {
  jest.restoreAllMocks();
  shared.reset();
});

describe('the ruler page', () => {
  it('shows the name in the title bar and the sections in order', async () => {
    await renderScreen(<HanvarDetay ruler={osman} />);
    // Only texts whose child is a single string are collected; a text built from several pieces is
    // passed over.
    const texts = queryAllHost(
      screen.root!,
      (node) => hostType(node) === 'Text' && typeof node.props.children === 'string',
    ).map((node) => node.props.children as string);
    const order = [
      'Osman I', // title
      'Osman I', // name line
      'Father',
      ': Ertuğrul Gazi',
      'Mother',
      ': Halime Hatun',
      'Birth',
      ': c. 1258',
      'Death',
      ': 1324',
      'Reign',
      ': c. 1299–1324',
      'Osman I', // bold in the life story
      'Sources',
      'TDV İslâm Ansiklopedisi, “OSMAN GAZİ”',
      'Between Two Worlds',
      "Empire's Borders After Osman I",
      'Ottoman Empire',
      'Principalities and Beyliks',
      'Occupied Territories',
      'Key Events',
      '1302 – Battle of Bapheus',
      '1308 – Capture of Ephesus',
    ];
    // Texts outside the list may stand between the listed ones, but a listed line that is missing,
    // repeated or out of place fails. "Osman I" has to appear exactly three times.
    expect(texts.filter((text) => order.includes(text))).toEqual(order);
    // The page's outline: its title, then its sections; the name line is no heading of its own.
    expect(
      screen.getAllByRole('heading').map((node) => [node.props.children, node.props['aria-level']]),
    ).toEqual([
      ['Osman I', 1],
      ['Sources', 2],
      ["Empire's Borders After Osman I", 2],
      ['Key Events', 2],
    ]);
    expect(screen.getByText(/led a small frontier principality/)).toBeTruthy();
    // This ruler has only two events, too few for a banner among them, so just the two fixed slots
    // remain.
    expect(screen.queryAllByTestId(/^banner/).map((node) => node.props.testID)).toEqual([
      slot('100'),
      slot('320'),
    ]);
  });

  it.each([
    ['light', ['#B71C1C', '#D32F2F', '#2E7D32'], { band: '#FF9800', text: '#000000' }],
    ['dark', ['#EF9A9A', '#EF5350', '#388E3C'], { band: '#8D4B00', text: '#FFFFFF' }],
  ] as const)('colours the legend (%s) and the heading bar', async (mode, shades, band) => {
    jest.mocked(useBrightness).mockReturnValue(mode);
    await renderScreen(<HanvarDetay ruler={osman} />);
    // The mock is shared by the whole file, so it goes back to light right after rendering; a
    // failing check below then cannot leave the later tests dark.
    jest.mocked(useBrightness).mockReturnValue('light');
    const lines = ['Ottoman Empire', 'Principalities and Beyliks', 'Occupied Territories'];
    // Each line in a shade of its map colour that reads on the page, beside a swatch of the map's own.
    expect(lines.map((line) => style(screen.getByText(line)).color)).toEqual(shades);
    const mapColours = ['#B71C1C', '#EF5350', '#388E3C'];
    // Swatches are found by background colour alone, so the comparison below also proves that
    // nothing else on the page is filled with one of these colours. They stay the same in light
    // and dark, unlike the text shades.
    const swatches = queryAllHost(screen.root!, (node) =>
      mapColours.includes(style(node as never).backgroundColor as string),
    ).map((node) => style(node as never).backgroundColor);
    expect(swatches).toEqual(mapColours);
    for (const line of [
      "Empire's Borders After Osman I",
      'Ottoman Empire',
      'Occupied Territories',
    ]) {
      expect(style(screen.getByText(line)).fontFamily).toBe('ElMessiri_700Bold');
    }
    const heading = screen.getByText('Key Events');
    expect(style(heading)).toMatchObject({
      color: band.text,
      fontFamily: 'ElMessiri_700Bold',
      textAlign: 'center',
    });
    // The band is drawn by the heading's parent, not by the text itself.
    expect(style(hostParent(heading)!)).toMatchObject({
      backgroundColor: band.band,
      margin: 3,
      padding: 10,
    });
  });

  it('opens the family tree centred on the ruler', async () => {
    // The ruler's id travels as a string, so ruler 11 becomes the route parameter "11".
    const { navigation } = await renderScreen(<HanvarDetay ruler={ruler(11)} />);
    await fireEvent.press(screen.getByRole('link', { name: 'Show in the family tree' }));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'TreePage',
      params: { sultan: '11' },
    });
  });

  it('speaks Turkish for Turkish content', async () => {
    await renderScreen(<HanvarDetay ruler={osman} />, { locale: 'tr' });
    for (const text of [
      'Babası',
      'Saltanatı',
      'Saltanatı sonundaki Osmanlı sınırları',
      'İşgal Edilmiş Toprakları',
      'Önemli Olaylar',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The plates stand in for portraits, and are named as what they are.
    expect(screen.getByLabelText('Osman I, süsleme levhası')).toBeTruthy();
  });

  // The numbers in the second column are zero-based positions, and a banner stands before the
  // event at each multiple of 15 except 0. With 31 events that is before "Event 16" and "Event
  // 31"; with 15 there is no position 15, so no banner.
  it.each([
    [0, []],
    [15, []],
    [16, [15]],
    [31, [15, 30]],
  ])('with %i events an "80" banner stands above the events at %p', async (count, above) => {
    await renderScreen(<HanvarDetay ruler={ruler(3, count)} />);
    // The two fixed slots come before the first event, so the expected list starts with them even
    // when there are no events.
    const expected = [slot('100'), slot('320')];
    for (let i = 0; i < count; i += 1) {
      if (above.includes(i)) expected.push(slot('80'));
      expected.push(`Event ${i + 1} of Sultan 3`);
    }
    expect(eventsAndSlots()).toEqual(expected);
    // The heading is there even for a ruler with no events.
    expect(screen.getByText('Key Events')).toBeTruthy();
  });

  it('keeps its place for a portrait and a map that are not shipped', async () => {
    const errors = jest.spyOn(console, 'error');
    // Neither name belongs to a picture, so both places must be held by empty boxes of the
    // pictures' size, or the text below would move up.
    await renderScreen(<HanvarDetay ruler={{ ...osman, id: 'missing', harita: 'missing' }} />);
    const window = Dimensions.get('window');
    // Finds childless views of exactly this size. Each size must match once, so a box that is
    // missing or drawn twice fails.
    const emptyBox = (width: number, height: number) =>
      queryAllHost(screen.root!, (node) => {
        const box = StyleSheet.flatten(node.props.style);
        return (
          hostType(node) === 'View' &&
          hostChildren(node).length === 0 &&
          box?.width === width &&
          box?.height === height
        );
      });
    expect(emptyBox(window.width, window.height / 1.8)).toHaveLength(1);
    // The map's place is two thirds as high as the window is wide: a width of 300 would give 200.
    expect(emptyBox(window.width, (window.width * 2) / 3)).toHaveLength(1);
    expect(screen.getByText('1308 – Capture of Ephesus')).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('text size', () => {
  // The name appears several times and is told apart by page order: first the title bar, then the
  // name line. These are functions so that each call reads the tree as it is after the latest
  // press.
  const title = () => screen.getAllByText('Osman I')[0];
  const nameLine = () => screen.getAllByText('Osman I')[1];

  it('sizes every body text at the uncapped size, and leaves the title alone', async () => {
    await renderScreen(<HanvarDetay ruler={osman} />, { textSize: 28 });
    for (const text of [
      'Father',
      ': Halime Hatun',
      'Ottoman Empire',
      'Key Events',
      '1302 – Battle of Bapheus',
    ]) {
      expect(style(screen.getByText(text)).fontSize).toBe(28);
    }
    expect(style(nameLine()).fontSize).toBe(28);
    expect(screen.getByText(/led a small frontier principality/)).toHaveStyle({ fontSize: 28 });
    // The title bar keeps its own size of 20 while the text beneath it grows to 28.
    expect(style(title()).fontSize).toBe(20);
  });

  it.each([
    ['light', '#00796B'],
    ['dark', '#1F1F1F'],
  ] as const)(
    'draws the button as a disc in the title bar’s colour (%s) on its edge, in the bar once the page scrolls',
    async (mode, barColour) => {
      jest.mocked(useBrightness).mockReturnValue(mode);
      await renderScreen(<HanvarDetay ruler={osman} />);
      jest.mocked(useBrightness).mockReturnValue('light');
      const button = () => screen.getByRole('button', { name: 'Text size' });
      // 48 across, its middle on the bar's lower edge (56): over the portrait, under no text.
      expect(button()).toHaveStyle({ backgroundColor: barColour, width: 48, top: 32 });
      // The scrolling part is found by its role, and the event is sent to it directly with only
      // the offset filled in.
      const [page] = queryAllHost(screen.root!, (node) => node.props.role === 'main');
      const scrollTo = (y: number) =>
        fireEvent.scroll(page, { nativeEvent: { contentOffset: { x: 0, y } } });
      await scrollTo(120);
      // At 4 from the top the 48 high button ends at 52, which leaves the same 4 below it in the
      // bar of 56.
      expect(button()).toHaveStyle({ backgroundColor: barColour, top: 4 }); // inside the bar
      await scrollTo(0);
      expect(button()).toHaveStyle({ top: 32 });
    },
  );

  // Each press adds 2, and a step past 28 goes back to 16. From 17 the sizes stay odd up to 27,
  // where 29 would be too large, so the next is 16 and the odd sizes are not met again.
  it.each([
    [16, [18, 20, 22, 24, 26, 28, 16, 18]],
    [17, [19, 21, 23, 25, 27, 16]],
  ])('from %p the button steps through %p, storing each size', async (start, sizes) => {
    await renderScreen(<HanvarDetay ruler={osman} />, { textSize: start });
    for (const size of sizes) {
      await fireEvent.press(screen.getByRole('button', { name: 'Text size' }));
      // Lets the promises started by the press settle, so that the size has been stored before the
      // storage is read below.
      await act(async () => {});
      expect(style(nameLine()).fontSize).toBe(size);
      expect(screen.getByText(/led a small frontier principality/)).toHaveStyle({ fontSize: size });
      // The store keeps a number with a "d:" prefix, so size 18 is read back as "d:18".
      expect(await AsyncStorage.getItem('yaziFontSize')).toBe(`d:${size}`);
    }
  });
});

describe('the life story', () => {
  // Each row gives the markup, a word that must still be shown and a word found only in the part
  // that must disappear. In the unclosed script everything after the tag counts as script, so only
  // "Cut" is left.
  it.each([
    [
      'a script',
      'Before <script>globalThis.ranFromStory = true</script>after.',
      'Before',
      'ranFromStory',
    ],
    [
      'an event handler',
      'Look <img src="http://127.0.0.1:1/x.jpg" onerror="globalThis.ranFromStory = true"> here.',
      'Look',
      'onerror',
    ],
    ['a style sheet', 'Plain <style>div { display: none }</style>words.', 'Plain', 'display'],
    ['an unclosed script', 'Cut <script>globalThis.ranFromStory = true', 'Cut', 'ranFromStory'],
    [
      'a frame',
      'Framed <iframe src="http://127.0.0.1:1/page" onload="globalThis.ranFromStory = true"></iframe>text.',
      'Framed',
      'iframe',
    ],
  ])('with %s shows its text and runs nothing', async (_case, hayati, shown, hidden) => {
    // The spies watch for image requests that the markup could start; they do not replace the real
    // functions.
    const sizes = jest.spyOn(Image, 'getSize');
    const prefetch = jest.spyOn(Image, 'prefetch');
    await renderScreen(<HanvarDetay ruler={{ ...osman, hayati }} />);
    expect(screen.getByText(new RegExp(shown))).toBeTruthy();
    expect(screen.queryByText(new RegExp(hidden))).toBeNull();
    // The flag lives on the global object and nothing clears it, so a script that ran in one case
    // would fail the later ones as well.
    expect((globalThis as { ranFromStory?: boolean }).ranFromStory).toBeUndefined();
    expect(sizes).not.toHaveBeenCalled();
    expect(prefetch).not.toHaveBeenCalled();
  });

  it('shows a javascript: link as text that does nothing when pressed', async () => {
    // Stubbed so that a link that did open would be recorded here and not handed to the platform.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const hayati = 'See <a href="javascript:globalThis.ranFromStory = true">the chronicle</a>.';
    await renderScreen(<HanvarDetay ruler={{ ...osman, hayati }} />);
    await fireEvent.press(screen.getByText('the chronicle'));
    expect(open).not.toHaveBeenCalled();
    expect((globalThis as { ranFromStory?: boolean }).ranFromStory).toBeUndefined();
  });

  it('shows plain text without markup as one paragraph', async () => {
    await renderScreen(<HanvarDetay ruler={{ ...osman, hayati: 'Osman I founded a dynasty.' }} />, {
      textSize: 22,
    });
    // The text size applies to a story without tags too, although there is no element in it to
    // carry a style.
    expect(screen.getByText('Osman I founded a dynasty.')).toHaveStyle({ fontSize: 22 });
  });
});
