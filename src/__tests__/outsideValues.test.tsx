// Values that come from outside the app (the preference store, the platform, the address, the
// data files), each boundary with a table of what may arrive there. Lookups keyed by such a
// value see their own entries only: a property name of plain objects ("constructor",
// "__proto__", "toString" …) gets the answer any other unknown value gets.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';
import { Appearance } from 'react-native';

import { setUpAdsTests } from '../ads/testing/adsTestEnvironment';
import { textLanguage, translate } from '../business/translations';
import { rulerFormatProblems } from '../content/validation';
import { reignMapMoment } from '../content/mapLabels';
import {
  cachedBannerAd,
  cachedNativeAd,
  contentFile,
  preferenceKeys,
  resolveLocale,
  shared,
} from '../globals';
import { stateFromAddress } from '../navigation/linking';
import { checkedWindowSize, getBrightness, preferredLanguages } from '../platform/device';
import {
  forgetPreferencesInMemory,
  getDeviceOnlyPreferences,
  getPreferences,
} from '../platform/preferences';
import { settingsFromQuery } from '../platform/simulatedAds/simulatedAdsSettings';
import { periods } from '../content/periods';
import { readSavedPages } from '../saved/savedList';
import { Home } from '../screens/home';
import { buildDocuments, htmlToText } from '../search/corpus';
import { fireEvent, screen, waitFor } from '../testing/library';
import { renderScreen } from '../testing/renderScreen';
import { forgetStorageNotice, StorageNotice } from '../ui/StorageNotice';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageCode: 'en' }]) }));

/**
 * requireActual goes past any mock registered for the module, so the lookups below search the real
 * tables.
 */
const { assetBundle: realAssetBundle } =
  jest.requireActual<typeof import('../platform/assetBundle')>('../platform/assetBundle');

setUpAdsTests();
// The English answer is set again after the restore: a malformed list or a throwing getLocales
// given by one test would otherwise still answer in the next. The reset of shared does the same
// for the language that the lookups write there.
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(getLocales).mockImplementation(() => [{ languageCode: 'en' }] as never);
  shared.reset();
});

/**
 * getOwnPropertyNames is needed here: these properties are not enumerable, so Object.keys would
 * give an empty list and the loop over them would check nothing.
 */
const prototypeNames = Object.getOwnPropertyNames(Object.prototype);
/** A value no table holds either, whose answer every property name must get too. */
const unknown = 'zzunknown';

/** The answer with the key itself written as <key>, so that answers naming the key compare. */
const asText = (value: unknown, key: string) =>
  JSON.stringify(value instanceof Set ? [...value] : value, (_name, item: unknown) =>
    item instanceof Set ? [...item] : item,
  ).replaceAll(key, '<key>');

/** A ruler record as a data file holds it, with one more field named `key`. */
const recordWithField = (key: string): unknown =>
  JSON.parse(`{"id": "1", "ad": "Osman I", "hayati": "<div>x</div>", ${JSON.stringify(key)}: "x"}`);

/** Every lookup of the app that an outside value picks an entry in. */
const lookups: [string, (key: string) => unknown | Promise<unknown>][] = [
  [
    'the text tables by stored language',
    (key) => {
      // Neither translate nor textLanguage is handed a language, so the key has to reach them
      // through the shared state.
      shared.deviceLocale = key;
      return [translate('hanvarlar'), translate('ayarlar'), textLanguage()];
    },
  ],
  [
    'a text by key',
    (key) => {
      // Pinned, so that the text key is the one thing that varies from call to call.
      shared.deviceLocale = 'en';
      return translate(key);
    },
  ],
  ['the supported locales by device language', (key) => resolveLocale([key])],
  ['the content file by language', (key) => contentFile('assets/hanvarlar.json', key)],
  [
    'the data files by path',
    (key) => realAssetBundle.loadString(key).catch((error: Error) => error.message),
  ],
  ['the images by path', (key) => realAssetBundle.image(key)],
  ['the bundled photos by address', (key) => realAssetBundle.photo(key)],
  ['the reign maps by name', (key) => reignMapMoment(key)],
  ['the HTML entities of a life story', (key) => htmlToText(`a &${key}; b`)],
  [
    'the periods of a chronology file',
    (key) =>
      buildDocuments({ rulers: [], people: [], chronology: {}, otherRulers: [], otherPeople: [] }, [
        key,
      ]),
  ],
  ['the fields of a record in a data file', (key) => rulerFormatProblems(recordWithField(key))],
  ['a path of the address', (key) => stateFromAddress(`/${key}`)],
  ['a page id in the address', (key) => stateFromAddress(`/sultans/${key}`)],
  ['a period in the address', (key) => stateFromAddress(`/chronology/${key}`)],
  ['a gallery page in the address', (key) => stateFromAddress(`/gallery/${key}`)],
  ['a parameter name in the address', (key) => stateFromAddress(`/search?${key}=x&q=${key}`)],
  ["a ruler in the family tree's address", (key) => stateFromAddress(`/tree?sultan=${key}`)],
  ["a year in the timeline's address", (key) => stateFromAddress(`/timeline?year=${key}`)],
  [
    'the test-ad switches in the address',
    (key) => settingsFromQuery(`?ads=fail-${key},delay-${key}&consent=${key}`),
  ],
  [
    'the stored preferences by key',
    async (key) => {
      // Asked for again at each call, because the loop below drops the preferences held in memory
      // before each name. All three readers are compared, since each could find an inherited
      // property by its own route.
      const preferences = await getPreferences();
      return [preferences.has(key), preferences.getString(key), preferences.getInt(key)];
    },
  ],
  [
    'the saved pages as stored',
    (key) =>
      readSavedPages(
        JSON.stringify([
          { kind: key, id: '1' },
          { kind: 'period', id: key },
          { kind: 'sultan', id: key },
        ]),
        periods.map((period) => period.label),
      ),
  ],
  ['the ad caches by slot key', (key) => [cachedBannerAd.get(key), cachedNativeAd.get(key)]],
];

// The unknown word sets the expected answer, and each property name must then give the same text.
// An answer that repeats its key still compares: "no constructor" and "no zzunknown" both become
// "no <key>".
describe('every lookup by an outside value sees its own entries only', () => {
  it.each(lookups)('%s', async (_name, lookup) => {
    // A new lookup must answer with null or a value, not with undefined: JSON.stringify gives no
    // string for undefined, and replaceAll would throw. Inside an array undefined turns into null,
    // so those two compare as equal there.
    const expected = asText(await lookup(unknown), unknown);
    for (const key of prototypeNames) {
      forgetPreferencesInMemory();
      // The key stands in both arrays so that a failure names the property it happened on; the
      // loop makes one test of all the names.
      expect([key, asText(await lookup(key), key)]).toEqual([key, expected]);
    }
  });
});

describe('platform values', () => {
  // Entries are judged one by one: bad ones drop out and good ones keep their order. In [null,
  // 'tr', 7, { languageCode: 'az' }] the bare 'tr' is no record, so 'az' alone is left. The object
  // with a toLowerCase of its own shows that a code must be a real string, not merely something
  // that behaves like one.
  it.each<[string, unknown, string[]]>([
    ['two good codes', [{ languageCode: 'tr' }, { languageCode: 'en' }], ['tr', 'en']],
    ['a number', [{ languageCode: 5 }, { languageCode: 'tr' }], ['tr']],
    ['an object', [{ languageCode: { toLowerCase: () => 'tr' } }], []],
    ['none and empty', [{ languageCode: null }, { languageCode: '' }, {}], []],
    ['entries that are no objects', [null, 'tr', 7, { languageCode: 'az' }], ['az']],
    ['not a list', { languageCode: 'tr' }, []],
    ['no answer', undefined, []],
    ['a code that is no language code', [{ languageCode: 'tr-TR' }, { languageCode: '12' }], []],
    ['a very long code', [{ languageCode: 'x'.repeat(10_000) }], []],
  ])('device languages, %s', (_case, locales, codes) => {
    // The cast to never lets values through that the declared type of getLocales forbids.
    jest.mocked(getLocales).mockReturnValue(locales as never);
    expect(preferredLanguages()).toEqual(codes);
  });

  it('device languages that throw: none', () => {
    jest.mocked(getLocales).mockImplementation(() => {
      throw new Error('no locales');
    });
    expect(preferredLanguages()).toEqual([]);
  });

  // The same malformed answers, followed through a whole start: no usable code is left, so the
  // language must come out as English.
  it.each<[string, unknown]>([
    ['a number for a code', [{ languageCode: 5 }]],
    ['an object for a code', [{ languageCode: {} }]],
    ['no list at all', 'tr'],
  ])('a device language that is %s: the home screen opens in English', async (_case, locales) => {
    jest.mocked(getLocales).mockReturnValue(locales as never);
    await renderScreen(<Home />);
    expect(await screen.findByRole('heading', { name: 'Osman I' })).toBeTruthy();
    // Read after the heading has appeared, when the start has settled the language.
    expect(shared.deviceLocale).toBe('en');
  });

  // Each measure falls back by itself: 360 wide, 640 high, scale 1, font scale 1. A width of 0.5
  // is refused while a height of 1 is kept, and the missing scales become 1. Texts are not
  // converted, so '412' gives 360, and values out of range are replaced, not clamped: 1e9 gives
  // 360 too.
  it.each<[string, Record<string, unknown>, ReturnType<typeof checkedWindowSize>]>([
    [
      'a phone',
      { width: 412, height: 915, scale: 2.625, fontScale: 1.3 },
      { width: 412, height: 915, scale: 2.625, fontScale: 1.3 },
    ],
    [
      'nothing usable',
      { width: NaN, height: -1, scale: 0, fontScale: Infinity },
      { width: 360, height: 640, scale: 1, fontScale: 1 },
    ],
    [
      'texts and none',
      { width: '412', height: null, scale: undefined, fontScale: '2' },
      { width: 360, height: 640, scale: 1, fontScale: 1 },
    ],
    [
      'out of range',
      { width: 1e9, height: 0, scale: 100, fontScale: 0.01 },
      { width: 360, height: 640, scale: 1, fontScale: 1 },
    ],
    [
      'a fraction of a pixel',
      { width: 0.5, height: 1 },
      { width: 360, height: 1, scale: 1, fontScale: 1 },
    ],
  ])('window size, %s', (_case, raw, size) => {
    expect(checkedWindowSize(raw)).toEqual(size);
  });

  // The exact text 'dark' is what turns the app dark. 'DARK', a number or no answer all read as
  // light.
  it.each<[unknown, 'light' | 'dark']>([
    ['dark', 'dark'],
    ['light', 'light'],
    [null, 'light'],
    [undefined, 'light'],
    ['DARK', 'light'],
    [1, 'light'],
    ['constructor', 'light'],
  ])('colour scheme %j reads as %s', (scheme, brightness) => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme as never);
    expect(getBrightness()).toBe(brightness);
  });
});

describe('stored preferences named like the properties of plain objects', () => {
  const keys = Object.values(preferenceKeys);
  // Each name makes two rows: "s:constructor" is a well-formed stored text whose value is the
  // name, and plain "constructor" lacks the type prefix.
  it.each(prototypeNames.flatMap((name) => [`s:${name}`, name]))(
    'every key stored as %j: the normal texts in the default language, and the app answers',
    async (raw) => {
      // Written before the render, because the start reads the preferences; all the keys hold the
      // bad value at once.
      for (const key of keys) await AsyncStorage.setItem(key, raw);
      await renderScreen(<Home />);
      expect(await screen.findByRole('heading', { name: 'Osman I' })).toBeTruthy();
      expect(screen.queryByText(/not found/)).toBeNull();
      for (const label of ['Important Figures', 'Photographs', 'Chronology', 'Sultans']) {
        await fireEvent.press(screen.getByRole('tab', { name: label }));
        await waitFor(() =>
          expect(screen.getByRole('tab', { name: label, selected: true })).toBeTruthy(),
        );
      }
      // Checked again after the tour, since each tab brings texts of its own.
      expect(screen.queryByText(/not found/)).toBeNull();
    },
  );
});

describe('a preference store that throws', () => {
  // A rejected promise, not a synchronous throw: that is how an asynchronous store reports a
  // failure.
  const insecure = () => Promise.reject(new Error('The operation is insecure.'));
  // That the notice has been given is remembered beyond one render, so without this the second row
  // would wait for a notice already spent.
  afterEach(() => forgetStorageNotice());

  it.each<[string, () => void]>([
    [
      'on every call (site data blocked)',
      () => {
        // Two reading calls and the writing one, so neither the start nor a later choice gets
        // through.
        for (const method of ['getAllKeys', 'multiGet', 'setItem'] as const)
          jest.spyOn(AsyncStorage, method).mockImplementation(insecure);
      },
    ],
    [
      'on writes only (storage full)',
      () =>
        jest
          .spyOn(AsyncStorage, 'setItem')
          .mockImplementation(() => Promise.reject(new Error('QuotaExceededError'))),
    ],
  ])('%s: the app runs, keeps choices for the session, and says so once', async (_case, fail) => {
    // Must come before the render, or the first reads would still succeed.
    fail();
    await renderScreen(
      <>
        <Home />
        <StorageNotice />
      </>,
    );
    expect(await screen.findByRole('heading', { name: 'Osman I' })).toBeTruthy();
    // Counted taps write the interstitial counter: the first failed write is said.
    for (const label of ['Important Figures', 'Sultans', 'Chronology']) {
      await fireEvent.press(screen.getByRole('tab', { name: label }));
      await waitFor(() =>
        expect(screen.getByRole('tab', { name: label, selected: true })).toBeTruthy(),
      );
    }
    const notice = "Your choices can't be saved on this device: they last until you close the app.";
    // Three taps mean several failed writes, yet one notice: a second copy would make the length
    // 2.
    expect(screen.getAllByText(notice)).toHaveLength(1);
    const counter = await getDeviceOnlyPreferences();
    // One count for each of the three taps. No write reached the store, so the 3 can come from
    // memory alone.
    expect(counter.getInt(preferenceKeys.interstitialCounter)).toBe(3);
  });
});
