// Bad input and failures, each with what must still hold: nothing crashes, no error escapes,
// the screen still answers taps, and no stored preference is lost or overwritten.
// (An unhandled rejection during a test fails it by itself.)
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '../testing/library';
import { Linking } from 'react-native';

import { setUpAdsTests } from '../ads/testing/adsTestEnvironment';
import type { PersonRecord, RulerRecord } from '../content/records';
import { preferenceKeys, shared } from '../globals';
import { assetBundle } from '../platform/assetBundle';
import { describe as describeValue } from '../platform/debugLog';
import { forgetPreferencesInMemory } from '../platform/preferences';
import { readCurrentPhotoId } from '../screens/photos/galleryPages';
import { HanvarDetay } from '../screens/hanvarDetay';
import { Home } from '../screens/home';
import { KronolojiDetay } from '../screens/kronolojiDetail';
import { OnemliKisilerDetay } from '../screens/onemliKisilerDetail';
import { renderScreen } from '../testing/renderScreen';

// The real module with one function replaced: the device language is fixed to English, so a start
// without a stored language reads the English files named below. The rest of the module stays as
// it is.
jest.mock('../platform/device', () => ({
  ...jest.requireActual('../platform/device'),
  preferredLanguages: () => ['en'],
}));

const env = setUpAdsTests();
/**
 * Taken before any test spies on loadString. replaceFile calls it from inside the spy, where
 * assetBundle.loadString would call itself without end; bind keeps the bundle as its `this`.
 */
const readRealFile = assetBundle.loadString.bind(assetBundle);
const rulersFile = 'assets/hanvarlar_eng.json';
const peopleFile = 'assets/onemli_kisiler_eng.json';
const chronologyFile = 'assets/kronoloji_eng.json';

/** What the test's code wrote to console.error. */
const escaped: string[] = [];

// The spy is set before each test because afterEach restores all mocks. The list is emptied in
// place, since the spy and expectNothingEscaped share the one array.
beforeEach(() => {
  escaped.length = 0;
  jest.spyOn(console, 'error').mockImplementation((...parts: unknown[]) => {
    escaped.push(`console.error: ${parts.map((part) => describeValue(part)).join(' ')}`);
  });
});
afterEach(() => {
  // Put back here and not in the test that fakes them, so that they return even when that test
  // fails halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
  shared.reset();
});

/** Serves `text` in place of one content file; the others are read as shipped. */
function replaceFile(file: string, text: string | ((real: string) => string)): void {
  jest.spyOn(assetBundle, 'loadString').mockImplementation(async (path: string) => {
    if (path !== file) return readRealFile(path);
    // The function form receives the shipped text, so a row can spoil one field and leave the rest
    // of the file real.
    return typeof text === 'string' ? text : text(await readRealFile(path));
  });
}

async function realRecords<T>(file: string): Promise<T[]> {
  // Reads past any replacement, so a test gets the shipped records even after replaceFile.
  return JSON.parse(await readRealFile(file)) as T[];
}

/** Changes record 0 of an array file. */
const firstRecord =
  (change: (record: Record<string, unknown>) => Record<string, unknown>) => (real: string) => {
    const records = JSON.parse(real) as Record<string, unknown>[];
    // The other records stay untouched, which lets a row show that one bad record goes and its
    // neighbours remain.
    return JSON.stringify([change(records[0]), ...records.slice(1)]);
  };

const tab = (label: string) => screen.getByRole('tab', { name: label });

async function startHome(): Promise<void> {
  await renderScreen(<Home />);
  // Compared with null, not tested for truth: a stored "s:" gives the empty text as language, and
  // that start is complete too.
  await waitFor(() => expect(shared.deviceLocale).not.toBeNull());
}

/** Taps every bottom-bar item and sees it selected: the home screen still answers. */
async function expectHomeAnswers(): Promise<void> {
  // Sultans comes last, so that a repeated call again begins with a real change of tab. One call
  // makes four changes, a number the ad tests count on.
  for (const label of ['Important Figures', 'Photographs', 'Chronology', 'Sultans']) {
    await fireEvent.press(tab(label));
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: label, selected: true })).toBeTruthy(),
    );
  }
}

async function storedValues(): Promise<Record<string, string | null>> {
  // Asks the store itself, not the app's preferences, so the values come back raw with their type
  // prefix, such as "d:20".
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

function expectNothingEscaped(): void {
  expect(escaped).toEqual([]);
}

/**
 * queryByRole gives null for no match but throws on several, so the name must belong to at most
 * one heading.
 */
const oneOf = (name: string) => screen.queryByRole('heading', { name }) !== null;
const ringShown = () => screen.queryAllByLabelText('Loading').length > 0;

describe('content files that are broken', () => {
  const tooMany = async () => {
    const [first] = await realRecords<RulerRecord>(rulersFile);
    return JSON.stringify(
      Array.from({ length: 5000 }, (_, i) => ({
        ...first,
        id: String((i % 36) + 1),
        ad: `Ruler ${i}`,
      })),
    );
  };
  // Three outcomes: a file that is no array leaves the loading ring turning; an array without a
  // usable record ends the ring with an empty list; one bad record drops out alone, so Orhan still
  // shows. A row without `ring` makes no claim about the ring.
  it.each<
    [
      string,
      string | ((real: string) => string),
      { ring?: boolean; shown?: string[]; absent?: string[] },
    ]
  >([
    ['not JSON', '{"ad": "Osman I", ', { ring: true }],
    ['an object at the top', '{"rulers": []}', { ring: true }],
    ['a string at the top', '"Osman I"', { ring: true }],
    ['null at the top', 'null', { ring: true }],
    ['an empty text', '', { ring: true }],
    ['an empty array', '[]', { ring: false, absent: ['Osman I'] }],
    [
      'records that are not objects',
      '[1, "Osman I", null, [], true]',
      { ring: false, absent: ['Osman I'] },
    ],
    [
      '"id" a number',
      firstRecord((r) => ({ ...r, id: 1 })),
      { shown: ['Orhan'], absent: ['Osman I'] },
    ],
    [
      '"savaslar" a string',
      firstRecord((r) => ({ ...r, savaslar: 'Bapheus' })),
      { shown: ['Orhan'], absent: ['Osman I'] },
    ],
    [
      '"savaslar" with a number in it',
      firstRecord((r) => ({ ...r, savaslar: [1302] })),
      { shown: ['Orhan'], absent: ['Osman I'] },
    ],
    ['"ad" missing', firstRecord(({ ad: _ad, ...r }) => r), { shown: ['Orhan'] }],
    [
      '"hayati" null',
      firstRecord((r) => ({ ...r, hayati: null })),
      { shown: ['Orhan'], absent: ['Osman I'] },
    ],
  ])(
    'the rulers file with %s: the list shows what is left, and the home still answers',
    async (_, text, expected) => {
      replaceFile(rulersFile, text);
      await startHome();
      // The checks for absence mean nothing until the broken file has been asked for.
      await waitFor(() => expect(assetBundle.loadString).toHaveBeenCalledWith(rulersFile));
      // A heading that must appear shows that the file has been read. Where none is expected, the
      // empty act lets the pending promises finish, or the absence checks could pass before the
      // file is handled.
      if (expected.shown) await screen.findByRole('heading', { name: expected.shown[0] });
      else await act(async () => {});
      if (expected.ring !== undefined) expect(ringShown()).toBe(expected.ring);
      expected.absent?.forEach((name) => expect(oneOf(name)).toBe(false));
      await expectHomeAnswers();
      expectNothingEscaped();
    },
  );

  it('the rulers file with 5,000 records: the list still opens, and the home answers', async () => {
    const text = await tooMany();
    // The text is built beforehand, so the start meets all 5,000 records in one read.
    replaceFile(rulersFile, text);
    // The list grows by batches between frames; fake timers let the test stop it early.
    jest.useFakeTimers();
    await startHome();
    expect(await screen.findByRole('heading', { name: 'Ruler 0' })).toBeTruthy();
    await expectHomeAnswers();
    expectNothingEscaped();
  });

  // Unlike the rulers file, an empty array here keeps the ring turning.
  it.each<[string, string | ((real: string) => string), { ring?: boolean; absent?: boolean }]>([
    ['not JSON', '[{"ad": ', { ring: true }],
    ['an object at the top', '{"people": []}', { ring: true }],
    ['an empty array', '[]', { ring: true }],
    ['"id" a number', firstRecord((r) => ({ ...r, id: 3 })), { absent: true }],
    ['"hayati" an array', firstRecord((r) => ({ ...r, hayati: ['<p>x</p>'] })), { absent: true }],
  ])('the people file with %s: no crash, and the home still answers', async (_, text, expected) => {
    // The name comes from the shipped file, so the test needs no change when the first person
    // does.
    const [first] = await realRecords<PersonRecord>(peopleFile);
    replaceFile(peopleFile, text);
    await startHome();
    await fireEvent.press(tab('Important Figures'));
    await waitFor(() => expect(assetBundle.loadString).toHaveBeenCalledWith(peopleFile));
    await act(async () => {});
    if (expected.ring !== undefined) expect(ringShown()).toBe(expected.ring);
    if (expected.absent) {
      // Rows must be on the screen first; otherwise the missing name could just mean that the list
      // has not been drawn yet.
      await screen.findAllByTestId('person-row');
      expect(oneOf(first.ad)).toBe(false);
    }
    await expectHomeAnswers();
    expectNothingEscaped();
  });

  // The last column counts the events left. Of [1520, null, {"a": 1}, "1526 – Mohács"] the text
  // alone survives, so 1; a period that is itself a text counts as no events.
  it.each<[string, string, number]>([
    ['not JSON', '{"1500-1599": [', 0],
    ['an array at the top', '[["1500 – x"]]', 0],
    ['the period missing', '{"1400-1499": ["1453 – x"]}', 0],
    ['the period a string', '{"1500-1599": "1520 – Suleiman"}', 0],
    ['events that are not text', '{"1500-1599": [1520, null, {"a": 1}, "1526 – Mohács"]}', 1],
  ])(
    'the chronology file with %s: the period page opens with what is left',
    async (_, text, events) => {
      replaceFile(chronologyFile, text);
      await renderScreen(<KronolojiDetay period="1500-1599" />, { locale: 'en' });
      await waitFor(() => expect(assetBundle.loadString).toHaveBeenCalledWith(chronologyFile));
      await act(async () => {});
      // The pattern wants a year, a space and a dash at the start, so the period's own label
      // "1500-1599" is not counted as an event.
      expect(screen.queryAllByText(/^15\d\d – /)).toHaveLength(events);
      expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
      expectNothingEscaped();
    },
  );
});

describe('life stories with hostile or extreme HTML', () => {
  // nested(2) gives <b><b>deep text</b></b>. At 2,000 levels, code that calls itself for each
  // level is put to the test.
  const nested = (depth: number) => '<b>'.repeat(depth) + 'deep text' + '</b>'.repeat(depth);
  // `shown` must be readable on the page and `hidden` must not turn up even as plain text. In the
  // unclosed script everything after the tag counts as script, while the text before it stays.
  it.each<[string, string, { shown?: string; hidden?: RegExp }]>([
    [
      'a <script>',
      '<p>ante</p><script>globalThis.hacked = true</script><p>post</p>',
      { shown: 'post', hidden: /hacked/ },
    ],
    [
      'an unclosed <script>',
      '<p>ante</p><script>globalThis.hacked = true',
      { shown: 'ante', hidden: /hacked/ },
    ],
    [
      'an onerror handler',
      '<p>plain</p><img src="x" onerror="globalThis.hacked = true">',
      { shown: 'plain' },
    ],
    [
      'an <iframe>',
      '<p>plain</p><iframe src="http://127.0.0.1:1/">frame text</iframe>',
      { shown: 'plain', hidden: /frame text/ },
    ],
    [
      'a <style>',
      '<style>p { color: red }</style><p>plain</p>',
      { shown: 'plain', hidden: /color: red/ },
    ],
    ['2,000 nested <b>', nested(2000), { shown: 'deep text' }],
    ['unclosed tags', '<p><b><i>open', { shown: 'open' }],
    ['only markup', '<p></p><br><div></div>', {}],
  ])(
    'a ruler page with %s shows the text and nothing runs',
    async (_, hayati, expected) => {
      const [ruler] = await realRecords<RulerRecord>(rulersFile);
      // A real ruler with the life story alone replaced, so any trouble comes from the HTML.
      await renderScreen(<HanvarDetay ruler={{ ...ruler, hayati }} />, { locale: 'en' });
      if (expected.shown)
        expect(await screen.findByText(expected.shown, { exact: false })).toBeTruthy();
      if (expected.hidden) expect(screen.queryByText(expected.hidden)).toBeNull();
      // Each planted script sets this global, so a value here would mean that the markup had run.
      expect((globalThis as { hacked?: boolean }).hacked).toBeUndefined();
      // Checked for every row, and for the one with only markup it is what shows that the page
      // opened.
      expect(screen.getByRole('button', { name: 'Text size' })).toBeTruthy();
      expectNothingEscaped();
    },
    30000,
  );

  it('a javascript: link in a person page opens nothing when pressed', async () => {
    const [person] = await realRecords<PersonRecord>(peopleFile);
    // Stubbed, so that a press which did open something would be recorded and not passed on to the
    // platform.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const hayati = '<p>See <a href="javascript:globalThis.hacked = true">this link</a>.</p>';
    await renderScreen(<OnemliKisilerDetay person={{ ...person, hayati }} />, { locale: 'en' });
    // The link's text is still drawn; it is the address behind it that must lead nowhere.
    await fireEvent.press(await screen.findByText('this link'));
    expect(openURL).not.toHaveBeenCalled();
    expect((globalThis as { hacked?: boolean }).hacked).toBeUndefined();
    expectNothingEscaped();
  });
});

describe('stored preferences of the wrong type or out of range', () => {
  // A size counts when it has the prefix "d:" and lies from 8 to 60, both included. Everything
  // else reads as 16 and is not clamped: "d:7.99" gives 16, not 8, and "i:18" is refused for its
  // type although 18 is in range.
  it.each<[string, number]>([
    ['s:18', 16],
    ['d:NaN', 16],
    ['d:', 16],
    ['d:abc', 16],
    ['d:-4', 16],
    ['d:0', 16],
    ['d:7.99', 16],
    ['d:60.5', 16],
    ['d:1e9', 16],
    ['d:Infinity', 16],
    ['i:18', 16],
    ['18', 16],
    ['d:8', 8],
    ['d:60', 60],
    ['d:22', 22],
  ])('"yaziFontSize" stored as %j reads as %d and stays stored as it was', async (raw, size) => {
    await AsyncStorage.setItem(preferenceKeys.textSize, raw);
    await startHome();
    await waitFor(() => expect(shared.textSize).toBe(size));
    await expectHomeAnswers();
    // Reading must not write the default back: the store still holds the raw text.
    expect((await storedValues())[preferenceKeys.textSize]).toBe(raw);
    expectNothingEscaped();
  });

  // A page is a whole number from 0 to 99 stored with "i:". "i:150" opens page 0, not the last
  // one, and "d:3" fails by its type. Unlike the text size, a refused value is replaced in the
  // store by "i:0".
  it.each<[string, number, string]>([
    ['i:-5', 0, 'i:0'],
    ['i:150', 0, 'i:0'],
    ['i:100', 0, 'i:0'],
    ['i:3.7', 0, 'i:0'],
    ['i:1e300', 0, 'i:0'],
    ['d:3.7', 0, 'i:0'],
    ['d:3', 0, 'i:0'],
    ['s:7', 0, 'i:0'],
    ['i:', 0, 'i:0'],
    ['i:99', 99, 'i:99'],
  ])(
    '"fotoid" stored as %j opens page %d, and is stored as %j once read',
    async (raw, page, kept) => {
      await AsyncStorage.setItem(preferenceKeys.photoId, raw);
      await startHome();
      // This read is what puts a bad value right, so it comes before the check of the store.
      expect(await readCurrentPhotoId()).toBe(page);
      await fireEvent.press(tab('Photographs'));
      await waitFor(() =>
        expect(screen.getByRole('tab', { name: 'Photographs', selected: true })).toBeTruthy(),
      );
      await act(async () => {});
      await expectHomeAnswers();
      expect((await storedValues())[preferenceKeys.photoId]).toBe(kept);
      expectNothingEscaped();
    },
  );

  // Any text stored with "s:" is taken as the language, even an empty or unknown one, and the
  // texts fall back to English. A value of another type or without a prefix counts as not stored,
  // so the device's language, "en" here, is used.
  it.each<[string, string, string]>([
    ['s:', '', 'Sultans'],
    ['s:xx', 'xx', 'Sultans'],
    ['s:TR', 'TR', 'Sultans'],
    ['i:1', 'en', 'Sultans'],
    ['d:1.5', 'en', 'Sultans'],
    ['tr', 'en', 'Sultans'],
  ])(
    '"deviceLocale" stored as %j: language %j, English texts, the value left stored',
    async (raw, locale, label) => {
      await AsyncStorage.setItem(preferenceKeys.deviceLocale, raw);
      await startHome();
      expect(shared.deviceLocale).toBe(locale);
      expect(tab(label)).toBeTruthy();
      expect(await screen.findByRole('heading', { name: 'Osman I' })).toBeTruthy();
      await expectHomeAnswers();
      expect((await storedValues())[preferenceKeys.deviceLocale]).toBe(raw);
      expectNothingEscaped();
    },
  );
});

describe('ads that fail', () => {
  // The size and the page differ from the defaults 16 and 0, so a preference that was lost or
  // reset would show.
  const kept = {
    [preferenceKeys.textSize]: 'd:20',
    [preferenceKeys.photoId]: 'i:4',
    [preferenceKeys.deviceLocale]: 's:en',
  };

  async function startWithPreferences(): Promise<void> {
    await AsyncStorage.multiSet(Object.entries(kept));
    await startHome();
    await screen.findByRole('heading', { name: 'Osman I' });
  }

  async function expectPreferencesKept(): Promise<void> {
    const stored = await storedValues();
    // Compares these three keys alone, because the app stores values of its own meanwhile, such as
    // the interstitial counter.
    Object.entries(kept).forEach(([key, raw]) => expect(stored[key]).toBe(raw));
  }

  /** Settles every pending load of the formats with `outcome`, until none is left. */
  async function settleLoads(
    formats: readonly string[],
    outcome: 'fail' | 'noSize',
  ): Promise<number> {
    let settled = 0;
    // A failed load may start another, which the next round picks up. Five rounds at most keep
    // endless retries from hanging the test.
    for (let round = 0; round < 5; round++) {
      const pending = env.ads.loads.filter(
        (load) => !load.settled && formats.includes(load.format),
      );
      if (pending.length === 0) break;
      await act(async () => {
        pending.forEach((load) =>
          outcome === 'fail' ? load.fail() : load.complete({ platformSize: null }),
        );
      });
      settled += pending.length;
    }
    // The number lets callers prove that something was settled at all.
    return settled;
  }

  // The formats listed are the ones made to fail; loads of the others are left pending.
  it.each<[string, readonly string[]]>([
    ['every load fails', ['interstitial', 'appOpen', 'banner', 'native']],
    ['the interstitial fails to load', ['interstitial']],
    ['the app-open ad fails to load', ['appOpen']],
    ['banners fail to load', ['banner']],
    ['native ads fail to load', ['native']],
  ])('%s: the screens work on, twelve navigations later too', async (_, formats) => {
    jest.spyOn(Math, 'random').mockReturnValue(0.1); // banners in the rulers list
    await startWithPreferences();
    let failed = await settleLoads(formats, 'fail');
    // Three rounds of four tabs make the twelve navigations. Loads started on the way are failed
    // after each round.
    for (let round = 0; round < 3; round++) {
      await expectHomeAnswers();
      failed += await settleLoads(formats, 'fail');
    }
    // Without this the test would pass even if no ad had ever been asked for.
    expect(failed).toBeGreaterThan(0);
    expect(env.ads.shows.filter((ad) => formats.includes(ad.format))).toEqual([]);
    await expectPreferencesKept();
    expectNothingEscaped();
  });

  it('a banner loaded without a platform size: the list and the home work on', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.1);
    await startWithPreferences();
    expect(await settleLoads(['banner'], 'noSize')).toBeGreaterThan(0);
    await expectHomeAnswers();
    // Settles banners that were asked for during the tour, so they meet the missing size as well.
    await settleLoads(['banner'], 'noSize');
    expect(await screen.findByRole('heading', { name: 'Osman I' })).toBeTruthy();
    await expectPreferencesKept();
    expectNothingEscaped();
  });

  it('an interstitial that fails to show: the tab still changes, and the next one is asked for', async () => {
    await startWithPreferences();
    // Completes the first load, so that an ad is ready when the counter calls for it.
    await act(async () => env.ads.pending('interstitial').forEach((load) => load.complete()));
    await AsyncStorage.setItem(preferenceKeys.interstitialCounter, 'i:7');
    // The counter was changed behind the app's back. Its copy in memory has to go, or the next tap
    // would count on from the old value and not from 7.
    forgetPreferencesInMemory();
    const loadsBefore = env.ads.loadsOf('interstitial').length;
    await fireEvent.press(tab('Chronology'));
    await waitFor(() => expect(env.ads.shows).toHaveLength(1));
    await act(async () => env.ads.shows[0].reportFailedToShow());
    expect(screen.getByRole('tab', { name: 'Chronology', selected: true })).toBeTruthy();
    // Exactly one more: the failed ad is replaced once, not asked for repeatedly.
    expect(env.ads.loadsOf('interstitial').length).toBe(loadsBefore + 1);
    await expectHomeAnswers();
    await expectPreferencesKept();
    expectNothingEscaped();
  });

  it('an app-open ad that fails to show: the next return only loads one, and the home answers', async () => {
    await startWithPreferences();
    await act(async () => env.ads.pending('appOpen').forEach((load) => load.complete()));
    // A return is the pair of changes, background and then active, within one act.
    const returnToApp = () =>
      act(async () => {
        env.ads.appState.change('background');
        env.ads.appState.change('active');
      });
    // The first return shows the loaded ad, which then reports its failure. The second finds none
    // ready, so it adds one load and the number of shows stays at 1.
    await returnToApp();
    await waitFor(() => expect(env.ads.shows).toHaveLength(1));
    await act(async () => env.ads.shows[0].reportFailedToShow());
    const loadsBefore = env.ads.loadsOf('appOpen').length;
    await returnToApp();
    expect(env.ads.loadsOf('appOpen').length).toBe(loadsBefore + 1);
    expect(env.ads.shows).toHaveLength(1);
    await expectHomeAnswers();
    await expectPreferencesKept();
    expectNothingEscaped();
  });
});
