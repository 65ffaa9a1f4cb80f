/*
 * Renders the person detail screen with one sample record and checks what a reader sees, what is
 * reported as a screen view, and what the text-size button stores. Brightness, the native ads and
 * the image base URL are mocked, so theme, ad slots and photo address are predictable. Most body
 * checks go through bodyElements(), which turns the scroll view into a list of short strings, so a
 * single comparison covers order, count and content. Storage, the in-memory preferences and the
 * view recorder are renewed before each test, and the shared state is reset after it, because
 * these outlive a single render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  fireEvent,
  hostChildren,
  hostParent,
  hostType,
  queryAllHost,
  screen,
  waitFor,
  within,
} from '../../testing/library';
import { Dimensions } from 'react-native';
import type { ReactTestInstance as TestInstance } from 'react-test-renderer';

import { setAnalyticsForTests } from '../../business/analytics';
import type { PersonRecord } from '../../content/records';
import { shared } from '../../globals';
import { useBrightness } from '../../platform/device';
import { forgetPreferencesInMemory } from '../../platform/preferences';
import { ScreenViewRecorder } from '../../platform/screenViewRecorder';
import { renderScreen } from '../../testing/renderScreen';
import { OnemliKisilerDetay } from '../onemliKisilerDetail';

// Only useBrightness is replaced; the rest of the device module stays real. It is a jest.fn so
// that a test can switch the theme before it renders.
jest.mock('../../platform/device', () => ({
  ...jest.requireActual('../../platform/device'),
  useBrightness: jest.fn(() => 'light'),
}));
jest.mock('../../ads/CachedNativeAdWidget', () => {
  // Required inside the factory because Jest hoists jest.mock above the imports, so an imported
  // View could not be used here.
  const { View } = jest.requireActual('react-native');
  return {
    // Puts slot, factory and theme into the testID. An ad without a slot name in dark mode reads
    // "native-ad - nativeAdListTile2 dark", which bodyElements() passes on unchanged.
    CachedNativeAdWidget: (props: { slotName?: string; factoryId: string; isDark: boolean }) => (
      <View
        testID={`native-ad ${props.slotName ?? '-'} ${props.factoryId} ${props.isDark ? 'dark' : 'light'}`}
      />
    ),
  };
});
jest.mock('../../config/settings', () => ({
  ...jest.requireActual('../../config/settings'),
  imageBaseUrl: 'http://127.0.0.1:8080',
}));

/**
 * The life story mixes a paragraph with a div holding bold text, so both a plain block and nested
 * runs are covered. It has no sources; the test that needs them adds them to a copy.
 */
const sinan: PersonRecord = {
  id: '15',
  ad: 'Mimar Sinan',
  dogumTarihi: 'c. 1490',
  olumTarihi: '1588',
  hayati: '<p>Chief architect.</p><div>Over <b>300</b> works.</div>',
};

const brightness = jest.mocked(useBrightness);
let recorder: ScreenViewRecorder;
// Storage is emptied and the copy held in memory dropped as well; with only one of the two, a text
// size from an earlier test could survive. A new recorder makes screenViews start empty.
beforeEach(async () => {
  await AsyncStorage.clear();
  forgetPreferencesInMemory();
  recorder = new ScreenViewRecorder();
  setAnalyticsForTests(recorder);
  // The dark cases change this return value, so each test starts again from light.
  brightness.mockReturnValue('light');
});
afterEach(() => {
  jest.restoreAllMocks();
  // The text-size tests change shared.textSize, which lives outside the rendered tree and would
  // carry over into the next test.
  shared.reset();
});

/**
 * Walks the tree depth first and keeps each string apart, so styled runs stay visible: the div of
 * the sample story gives "Over ", "300" and " works.". A node without text gives an empty list.
 */
function textsIn(node: TestInstance): string[] {
  return node.children.flatMap((child) => (typeof child === 'string' ? [child] : textsIn(child)));
}

/** The page body's elements top to bottom, each in a short form. */
function bodyElements(): string[] {
  // The first scroll view is taken as the body, and its first child is the content container whose
  // children are the page elements.
  const [body] = queryAllHost(screen.root!, (node) => hostType(node) === 'RCTScrollView');
  const content = hostChildren(body)[0] as TestInstance;
  // The order of the checks matters: an ad is known by its own testID, a photo by an image with a
  // disk cache policy anywhere below the child, and whatever is left is reduced to its texts
  // joined with "|". An element without text becomes an empty string, so it still counts.
  return hostChildren(content).map((child) => {
    if (typeof child === 'string') return child;
    const testID: unknown = child.props.testID;
    if (typeof testID === 'string' && testID.startsWith('native-ad')) return testID;
    const [photo] = queryAllHost(child, (node) => node.props.cachePolicy === 'disk');
    if (photo) return `photo ${photo.props.source[0].uri}`;
    return textsIn(child).join('|');
  });
}

/**
 * Gives undefined when no banner is on the screen, which the test without a record relies on.
 */
const appBar = () =>
  queryAllHost(screen.root!, (node) => node.props.role === 'banner')[0];

async function showPerson(
  person: PersonRecord,
  options: { textSize?: number; locale?: string } = {},
) {
  const shown = await renderScreen(<OnemliKisilerDetay person={person} />, options);
  // Waits for the English heading, so tests in Turkish call renderScreen themselves and wait for
  // their own word.
  await screen.findByText('Life', { exact: false });
  return shown;
}

describe('OnemliKisilerDetay', () => {
  it('reports its screen name once when opened', async () => {
    await renderScreen(<OnemliKisilerDetay person={sinan} />);
    await waitFor(() => expect(recorder.screenViews).toEqual(['OnemliKisilerDetay']));
  });

  it('titles the page with the name and offers the way back', async () => {
    await renderScreen(<OnemliKisilerDetay person={sinan} />, { locale: 'tr' });
    // The name also stands in the page body, so the lookups are confined to the bar; a search of
    // the whole screen would find more than one match.
    const header = appBar()!;
    expect(within(header).getByText('Mimar Sinan')).toBeOnTheScreen();
    expect(within(header).getByRole('button', { name: 'Geri' })).toBeOnTheScreen();
  });

  it.each([
    ['en', 'light', ['Name', 'Birth', 'Death', 'Life']],
    ['tr', 'dark', ['Adı', 'Doğumu', 'Ölümü', 'Hayatı']],
  ] as const)(
    'in %s (%s) shows exactly seven elements in order',
    async (locale, mode, [name, birth, death, life]) => {
      // Must be set before rendering, since the first render already picks its colours and ad
      // theme from it.
      brightness.mockReturnValue(mode);
      await renderScreen(<OnemliKisilerDetay person={sinan} />, { locale });
      await screen.findByText(life);
      // The table counts as one element: its label and value cells are joined into the third
      // string. An added, missing or moved element fails the comparison.
      expect(bodyElements()).toEqual([
        'photo http://127.0.0.1:8080/ottoman_images/onemliKisi_15.jpg',
        'Mimar Sinan',
        `${name}|: Mimar Sinan|${birth}|: c. 1490|${death}|: 1588`,
        `native-ad - nativeAdListTile2 ${mode}`,
        life,
        'Chief architect.|Over |300| works.',
        `native-ad - nativeAdRectangular ${mode}`,
      ]);
    },
  );

  it.each([
    ['en', 'Life', 'Sources'],
    ['tr', 'Hayatı', 'Kaynaklar'],
  ] as const)(
    'in %s lists the sources under the life story, under a level-2 heading, titles in italics',
    async (locale, life, sources) => {
      const kaynaklar = [
        'TDV İslâm Ansiklopedisi, “SİNAN”',
        'Gülru Necipoğlu, <i>The Age of Sinan</i> (London, 2005)',
      ];
      await renderScreen(<OnemliKisilerDetay person={{ ...sinan, kaynaklar }} />, { locale });
      await screen.findByText(life);
      // With sources the page has eight elements. The first five are photo, name, table, ad and
      // life heading, so slice(5) leaves story, sources and the closing ad. The italic title is a
      // text run of its own, hence the "|" on both sides of it.
      expect(bodyElements().slice(5)).toEqual([
        'Chief architect.|Over |300| works.',
        `${sources}|TDV İslâm Ansiklopedisi, “SİNAN”|Gülru Necipoğlu, |The Age of Sinan| (London, 2005)`,
        'native-ad - nativeAdRectangular light',
      ]);
      const heading = screen.getByRole('heading', { name: sources });
      expect(heading.props['aria-level']).toBe(2);
      const [list] = queryAllHost(screen.root!, (node) => node.props.role === 'list');
      expect(hostChildren(list).map((item) => (item as TestInstance).props.role)).toEqual([
        'listitem',
        'listitem',
      ]);
      expect(screen.getByText('The Age of Sinan')).toHaveStyle({ fontStyle: 'italic' });
    },
  );

  it('keeps the band and an empty story view for an empty life story', async () => {
    await showPerson({ ...sinan, hayati: '' });
    // The empty string at index 5 is the story's element with no text in it. The length of 7 shows
    // that it is kept rather than dropped.
    const elements = bodyElements();
    expect(elements).toHaveLength(7);
    expect(elements.slice(4, 6)).toEqual(['Life', '']);
  });

  it('fills a box of the screen width and height / 1.8 with the photo', async () => {
    await showPerson(sinan);
    // The expected size is worked out from the window in use: a window 900 high would need a box
    // 500 high. The size is checked on the photo's parent, the box that the photo covers.
    const { width, height } = Dimensions.get('window');
    const [photo] = queryAllHost(screen.root!, (node) => node.props.cachePolicy === 'disk');
    expect(photo.props.contentFit).toBe('cover');
    expect(screen.getByLabelText('Mimar Sinan, ornamental plate')).toBeTruthy();
    expect(hostParent(photo)).toHaveStyle({ width, height: height / 1.8 });
  });

  it('shows the error icon in the photo box when the photo fails', async () => {
    await showPerson(sinan);
    const [photo] = queryAllHost(screen.root!, (node) => node.props.cachePolicy === 'disk');
    // Loading never really fails in a test, so the image's error event is sent by hand. The count
    // stays 7, so the message stands within the photo's element and adds none of its own.
    await fireEvent(photo, 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.getByText('Image not available')).toBeOnTheScreen();
    expect(bodyElements()).toHaveLength(7);
  });

  it.each([
    ['light', '#FF9800', '#000000'],
    ['dark', '#8D4B00', '#FFFFFF'],
  ] as const)(
    'draws the life heading on the band of the ruler page (%s: %s), 3 apart, 10 inside, centred',
    async (scheme, band, text) => {
      jest.mocked(useBrightness).mockReturnValue(scheme);
      await showPerson(sinan);
      const heading = screen.getByRole('heading', { name: 'Life' });
      expect(heading).toHaveStyle({
        color: text,
        fontFamily: 'ElMessiri_700Bold',
        textAlign: 'center',
      });
      // Colour and font belong to the heading text, while background, margin and padding belong to
      // the band around it, which is its parent.
      expect(hostParent(heading)).toHaveStyle({ backgroundColor: band, margin: 3, padding: 10 });
    },
  );

  it.each([16, 22, 28])(
    'sets every body text at %d, uncapped, the story and its nested div included',
    async (textSize) => {
      await showPerson(sinan, { textSize });
      // The samples cover the name, a table label, a table value, the heading, a paragraph and,
      // with "Over ", the text inside the nested div.
      for (const text of ['Mimar Sinan', 'Name', ': 1588', 'Life', 'Chief architect.', 'Over ']) {
        // The bar shows the name too, so its match is removed first; otherwise the bar's title
        // could be measured in place of the body text.
        const inBody = screen
          .getAllByText(text)
          .filter((found) => !within(appBar()!).queryAllByText(text).includes(found));
        expect(inBody[0]).toHaveStyle({ fontSize: textSize });
      }
      // Index 0 is the title in the bar, index 1 the name in the body.
      expect(screen.getAllByText('Mimar Sinan')[1]).toHaveStyle({
        fontFamily: 'ElMessiri_700Bold',
        textAlign: 'center',
      });
    },
  );

  describe('the text-size button (the same rule and store as the ruler detail)', () => {
    // Each press adds 2, and 28 goes back to 16. An odd size is not rounded: 17 becomes 19.
    it.each([
      [16, 18],
      [26, 28],
      [28, 16],
      [17, 19],
    ])('steps %d to %d, redraws the page and stores the size', async (from, to) => {
      await showPerson(sinan, { textSize: from });
      await fireEvent.press(screen.getByRole('button', { name: 'Text size' }));
      await waitFor(() => expect(screen.getByText('Life')).toHaveStyle({ fontSize: to }));
      expect(shared.textSize).toBe(to);
      // The write is asynchronous, so storage is polled. The stored text has a "d:" prefix before
      // the number, so 18 is kept as "d:18".
      await waitFor(async () => expect(await AsyncStorage.getItem('yaziFontSize')).toBe(`d:${to}`));
    });

    // The second press must start from the size the first one set: 16, 18, 20. If both counted
    // from the size at opening, the result would be 18.
    it('steps once per press', async () => {
      await showPerson(sinan, { textSize: 16 });
      const button = screen.getByRole('button', { name: 'Text size' });
      await fireEvent.press(button);
      await fireEvent.press(button);
      await waitFor(() => expect(shared.textSize).toBe(20));
    });
  });

  it('is an empty page without a record, as when opened by its route name', async () => {
    // showPerson cannot be used here, because it waits for a heading that this page does not have.
    await renderScreen(<OnemliKisilerDetay />);
    expect(appBar()).toBeUndefined();
    expect(recorder.screenViews).toEqual([]);
  });
});
