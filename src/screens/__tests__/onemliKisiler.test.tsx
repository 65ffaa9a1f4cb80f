/*
 * Checks the list of people: name order by language, reading and filtering the JSON file, the
 * content and text size of the rows, the ad slots between them, and opening a person after the
 * pacing call. Most list tests go through showList, which feeds records to a spied asset reader,
 * renders the screen and waits for the late rows. Small helpers then read names, photos and ads
 * back from the rendered tree. The screen sorts what it reads, so expected values stand in display
 * order, which may differ from the order of the records passed in.
 */
import {
  act,
  fireEvent,
  framesDrawn,
  hostParent,
  queryAllHost,
  screen,
  within,
} from '../../testing/library';

import { MyAds } from '../../ads/MyAds';
import { setAnalyticsForTests } from '../../business/analytics';
import type { PersonRecord } from '../../content/records';
import { shared } from '../../globals';
import { assetBundle } from '../../platform/assetBundle';
import { setDebugLogSink } from '../../platform/debugLog';
import { useBrightness } from '../../platform/device';
import { ScreenViewRecorder } from '../../platform/screenViewRecorder';
import { renderScreen } from '../../testing/renderScreen';
import { compareNames } from '../../content/collation';
import { OnemliKisiler, sortByName } from '../onemliKisiler';

jest.mock('../../platform/device', () => ({
  ...jest.requireActual('../../platform/device'),
  useBrightness: jest.fn(() => 'light'),
}));
// The slot itself is the ads' business; here only where it stands and what it asks for.
jest.mock('../../ads/CachedNativeAdWidget', () => {
  // Jest lifts mock factories above the imports, so the factory has to fetch View for itself.
  const { View } = jest.requireActual('react-native');
  return {
    // The testID spells out the props, for example 'native-ad listAd1 nativeAdListTile2 light', so
    // one string comparison checks slot, factory and brightness. A missing slot name shows as '-'.
    CachedNativeAdWidget: (props: { slotName?: string; factoryId: string; isDark: boolean }) => (
      <View
        testID={`native-ad ${props.slotName ?? '-'} ${props.factoryId} ${props.isDark ? 'dark' : 'light'}`}
      />
    ),
  };
});
// A fixed base lets the photo test compare complete image sources.
jest.mock('../../config/settings', () => ({
  ...jest.requireActual('../../config/settings'),
  imageBaseUrl: 'http://127.0.0.1:8080',
}));

/**
 * The years are built from the id, so a row's texts reveal which record it shows: id 12 gives
 * 'born 12'.
 */
const person = (id: string, ad: string): PersonRecord => ({
  id,
  ad,
  dogumTarihi: `born ${id}`,
  olumTarihi: `died ${id}`,
  hayati: `<p>${ad}</p>`,
});
/**
 * Numbers are padded to two digits so that name order equals number order; unpadded, 'Person 10'
 * would sort before 'Person 2'.
 */
const people = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    person(String(i + 1), `Person ${String(i + 1).padStart(2, '0')}`),
  );

/**
 * Answers any path with the same text, so the language does not matter to the caller.
 */
function feed(text: string) {
  return jest.spyOn(assetBundle, 'loadString').mockResolvedValue(text);
}

/**
 * Takes unknown records so that malformed ones can be passed. At least one must be valid: the wait
 * for a row fails otherwise, which is why the tests of the endless ring render the screen
 * themselves.
 */
async function showList(records: unknown[], options: { textSize?: number; locale?: string } = {}) {
  // The spy has to be in place before rendering, because the screen starts its read when it is
  // first shown.
  feed(JSON.stringify(records));
  const shown = await renderScreen(<OnemliKisiler />, options);
  await screen.findAllByTestId('person-row');
  // The first screenful comes first, the other rows a frame later.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return shown;
}
const leftOut = (line: string) => line.includes('left out');
/** A screen reader meets a row as one button and leaves its Detail button out; a finger taps it. */
const hidden = { includeHiddenElements: true } as const;

/** The rows' tap targets, top to bottom (each is labelled with the person's name). */
const rows = () => screen.queryAllByTestId('person-row');
const rowNames = () =>
  rows().map((row) => within(row).getByRole('heading').props.accessibilityLabel as string);
/**
 * The photos are recognised by their disk cache policy, in display order.
 */
const photos = () => queryAllHost(screen.root!, (node) => node.props.cachePolicy === 'disk');
type Row = ReturnType<typeof rows>[number];
/** The ad of the entry a row heads: beside the row's tap target, never inside it. */
const adAfterRow = (row: Row) => {
  if (within(row).queryByTestId(/^native-ad/)) return 'inside the tap target';
  return within(hostParent(row) as Row).queryByTestId(/^native-ad/)?.props.testID ?? null;
};

const brightness = jest.mocked(useBrightness);
let recorder: ScreenViewRecorder;
beforeEach(() => {
  recorder = new ScreenViewRecorder();
  setAnalyticsForTests(recorder);
  // Set for each test, so a dark value from one does not carry over, whatever restoreAllMocks
  // leaves of the mock.
  brightness.mockReturnValue('light');
});
afterEach(() => {
  jest.restoreAllMocks();
  // Tests change the shared language and text size, so these are put back.
  shared.reset();
});

describe('sorting by name', () => {
  it.each<[string, 'en' | 'tr', string[], string[]]>([
    [
      'Turkish: C < Ç < D, G < Ğ < H, O < Ö < P, S < Ş < T, U < Ü < V',
      'tr',
      ['Şeyh', 'Davud', 'Ümit', 'Çandarlı', 'Ömer', 'Cem', 'Sokullu', 'Turgut', 'Osman', 'Vasıf'],
      ['Cem', 'Çandarlı', 'Davud', 'Osman', 'Ömer', 'Sokullu', 'Şeyh', 'Turgut', 'Ümit', 'Vasıf'],
    ],
    [
      'Turkish: dotless I (ı) before dotted İ, whatever the case',
      'tr',
      ['İbrahim', 'ılgaz', 'Itrî', 'Hürrem', 'ismail', 'Jale'],
      ['Hürrem', 'ılgaz', 'Itrî', 'İbrahim', 'ismail', 'Jale'],
    ],
    [
      'Turkish: the circumflex does not change a letter; case is folded',
      'tr',
      ['Kemal', 'Kâtip', 'Kara', 'bâkî', 'Barbaros', 'levnî', 'Mihri'],
      ['bâkî', 'Barbaros', 'Kara', 'Kâtip', 'Kemal', 'levnî', 'Mihri'],
    ],
    [
      'Turkish: a name before its continuation, spaces before letters',
      'tr',
      ['Köprülüzade', 'Kösem', 'Köprülü Mehmed', 'Köprülü'],
      ['Köprülü', 'Köprülü Mehmed', 'Köprülüzade', 'Kösem'],
    ],
    [
      'English: accents ignored',
      'en',
      ['Turgut', 'Şeyh', 'İbrahim', 'Çandarlı', 'Sokullu', 'Davud', 'Hürrem', 'Kösem', 'Kemal'],
      ['Çandarlı', 'Davud', 'Hürrem', 'İbrahim', 'Kemal', 'Kösem', 'Şeyh', 'Sokullu', 'Turgut'],
    ],
    [
      'English: Katip and Kâtip side by side, after Kara; case is folded',
      'en',
      ['Kâtip', 'Kemal', 'katip', 'Kara', 'ali', 'Baki'],
      ['ali', 'Baki', 'Kara', 'Kâtip', 'katip', 'Kemal'],
    ],
  ])('%s', (_case, language, names, expected) => {
    const records = names.map((name, i) => person(String(i), name));
    const sorted = sortByName(records, language);
    expect(sorted).toBe(records); // in place
    expect(sorted.map((record) => record.ad)).toEqual(expected);
  });

  it('keeps both of two people with the same name, side by side', () => {
    const sorted = sortByName(
      [person('1', 'Mehmed'), person('2', 'Ahmed'), person('3', 'Mehmed')],
      'en',
    );
    expect(sorted.map((record) => record.ad)).toEqual(['Ahmed', 'Mehmed', 'Mehmed']);
    // The ids are sorted before comparing: both people must survive, but which of the two comes
    // first is left open.
    expect(
      sorted
        .slice(1)
        .map((record) => record.id)
        .sort(),
    ).toEqual(['1', '3']);
  });

  it('shows the rows of the file in that order', async () => {
    await showList([
      person('1', 'Şeyh Edebali'),
      person('2', 'bâkî'),
      person('3', 'Çandarlı'),
      person('4', 'Ali Kuşçu'),
    ]);
    expect(rowNames()).toEqual(['Ali Kuşçu', 'bâkî', 'Çandarlı', 'Şeyh Edebali']);
  });

  it.each([
    ['en', 'assets/onemli_kisiler_eng.json'],
    ['tr', 'assets/onemli_kisiler.json'],
    ['az', 'assets/onemli_kisiler.json'],
  ])(
    'reads all 44 people of the real file for %s (%s), in alphabetical order',
    async (locale, file) => {
      // No replacement is given, so the real file is read and the spy merely notes the path.
      const read = jest.spyOn(assetBundle, 'loadString');
      const log: string[] = [];
      // Returns a function that puts the earlier log sink back.
      const restoreLog = setDebugLogSink((line) => log.push(line));
      await renderScreen(<OnemliKisiler />, { locale });
      await screen.findAllByTestId('person-row');
      await act(() => new Promise((resolve) => setTimeout(resolve, 50))); // the rows after the first screenful
      restoreLog();
      expect(read).toHaveBeenCalledWith(file);
      const names = rowNames();
      expect(names).toHaveLength(44);
      // Azerbaijani shares the Turkish file and the Turkish order; only English has its own.
      const language = locale === 'en' ? 'en' : 'tr';
      // Sorts a copy, because sort works in place. This shows that the screen applies
      // compareNames; the order itself is pinned by the tables above.
      expect(names).toEqual([...names].sort((a, b) => compareNames(a, b, language)));
      // Every name with a Turkish initial stands among its letter, not after "Turgut Reis".
      const last = language === 'en' ? 'Turgut Reis' : 'Turgut Reis';
      // In plain character-code order Ç, Ş and İ come after every unaccented capital, which would
      // put such names behind this one.
      expect(names.indexOf(last)).toBeGreaterThan(names.findIndex((name) => /^[ÇŞİ]/.test(name)));
      // Each record of the real file must pass the format check.
      expect(log.filter(leftOut)).toEqual([]);
    },
  );
});

describe('loading', () => {
  it('starts the read, then reports the screen name once', async () => {
    const steps: string[] = [];
    jest.spyOn(assetBundle, 'loadString').mockImplementation(async (path) => {
      steps.push(`read ${path}`);
      return JSON.stringify(people(1));
    });
    // Both spies write into one array, so the order of reading and reporting can be compared.
    jest
      .spyOn(recorder, 'logScreenView')
      .mockImplementation(async (name) => void steps.push(`screen ${name}`));
    await renderScreen(<OnemliKisiler />);
    await screen.findByTestId('person-row');
    // The whole array is compared, so a second read or a second report would fail here as well.
    expect(steps).toEqual(['read assets/onemli_kisiler_eng.json', 'screen OnemliKisiler']);
  });

  it.each([
    ['while the file is being read', null],
    ['for good when the file holds no record', '[]'],
    ['for good when the file is not JSON', '[{"id": '],
    ['for good when the top level is not an array', '{"id": "1"}'],
    ['for good when the file cannot be read', 'unreadable'],
  ])('shows only the ring %s', async (_case, text) => {
    let arrive: () => void = () => {};
    // The read stays pending until arrive is called, which then rejects for the marker
    // 'unreadable' and resolves with the given text otherwise.
    jest.spyOn(assetBundle, 'loadString').mockImplementation(
      () =>
        new Promise<string>((resolve, reject) => {
          arrive = () => (text === 'unreadable' ? reject(new Error('gone')) : resolve(text ?? ''));
        }),
    );
    await renderScreen(<OnemliKisiler />);
    // With null the file never arrives, which is the case of a read still under way.
    if (text !== null) await act(async () => arrive());
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // Rows are buttons to a screen reader, so no button means no row.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('leaves out a record of the wrong format, logs it once and shows the rest', async () => {
    const log: string[] = [];
    const restoreLog = setDebugLogSink((line) => log.push(line));
    // The first loses its life story, since JSON.stringify drops undefined fields; the second has
    // the number 3 where a string id is expected.
    const broken = [
      { ...person('2', 'No life'), hayati: undefined },
      { ...person('3', 'Number id'), id: 3 },
    ];
    await showList([person('1', 'Kept'), ...broken]);
    restoreLog();
    expect(rowNames()).toEqual(['Kept']);
    // One line carrying the count, 2, and not one line per record.
    expect(log.filter(leftOut)).toEqual([
      'assets/onemli_kisiler_eng.json: 2 record(s) of the wrong format left out.',
    ]);
  });
});

describe('rows', () => {
  it('frames the photo, the labels and the values of each person', async () => {
    await showList([person('12', 'Pargalı İbrahim Paşa')], { locale: 'tr' });
    const row = rows()[0];
    for (const text of [
      'Adı',
      'Doğumu',
      'Ölümü',
      ': Pargalı İbrahim Paşa',
      ': born 12',
      ': died 12',
    ]) {
      expect(within(row).getByText(text)).toBeOnTheScreen();
    }
    // Needs the hidden option, because the Detail button is kept from screen readers; the same
    // lookup without it finds nothing at the end of this test.
    expect(within(row).getByLabelText('Detay: Pargalı İbrahim Paşa', hidden)).toBeOnTheScreen();
    // A screen reader meets the row as one button, named by the person and the years.
    expect(screen.getByRole('button', { name: 'Pargalı İbrahim Paşa, born 12 – died 12' })).toBe(
      row,
    );
    expect(within(row).queryByLabelText(/^Detay/)).toBeNull();
  });

  it('loads the photo from the image server by the record id', async () => {
    await showList([person('12', 'Pargalı İbrahim Paşa'), person('7', 'Kemal Reis')]);
    const uris = photos().map((photo) => photo.props.source[0].uri);
    // Kemal sorts before Pargalı, so photo 7 comes first although record 12 was first in the file.
    expect(uris).toEqual([
      'http://127.0.0.1:8080/ottoman_images/onemliKisi_7.jpg',
      'http://127.0.0.1:8080/ottoman_images/onemliKisi_12.jpg',
    ]);
  });

  it('shows the error icon for a photo that fails; the row still opens', async () => {
    jest.spyOn(MyAds, 'showInterstitial').mockResolvedValue(false);
    const { navigation } = await showList([person('1', 'Ali'), person('2', 'Bâkî')]);
    // The first photo belongs to Ali. The second row is checked too, so that one failure does not
    // mark other photos.
    await fireEvent(photos()[0], 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(within(rows()[0]).getByText('Image not available')).toBeOnTheScreen();
    expect(within(rows()[1]).queryByText('Image not available')).toBeNull();
    await fireEvent.press(rows()[0]);
    await act(async () => {});
    // The route carries the record beside its id, so the failed photo does not change what is
    // opened.
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: '1', person: person('1', 'Ali') });
  });

  // Rows follow the chosen size up to 19 and stay there: 18 gives 18, while 20 and 28 both give
  // 19.
  it.each([
    [16, 16],
    [18, 18],
    [19, 19],
    [20, 19],
    [22, 19],
    [24, 19],
    [26, 19],
    [28, 19],
  ])('text size %d gives rows at %d, the button label included', async (textSize, expected) => {
    await showList([person('1', 'Mimar Sinan')], { textSize });
    for (const text of ['Name', ': Mimar Sinan', 'Detail']) {
      expect(screen.getByText(text, hidden)).toHaveStyle({ fontSize: expected });
    }
  });

  it('follows a text-size change made elsewhere the next time it is built', async () => {
    await showList([person('1', 'Mimar Sinan')], { textSize: 16 });
    await act(async () => {
      // Set directly on the shared object, not through any control of this screen.
      shared.textSize = 18;
    });
    await framesDrawn();
    expect(screen.getByText('Name')).toHaveStyle({ fontSize: 18 });
  });
});

describe('ad slots', () => {
  // Slot names carry the zero-based row index: the 2nd row has index 1 and is followed by listAd1,
  // the 8th has index 7 and is followed by listAd7. The null entries are rows without an ad.
  it.each([
    [1, [null]],
    [2, [null, 'native-ad listAd1 nativeAdListTile2 light']],
    [
      8,
      [
        null,
        'native-ad listAd1 nativeAdListTile2 light',
        null,
        null,
        null,
        null,
        null,
        'native-ad listAd7 nativeAdListTile2 light',
      ],
    ],
  ])(
    'with %d record(s) the native slots follow the 2nd and 8th rows, beside their tap targets',
    async (count, expected) => {
      await showList(people(count));
      expect(rows().map(adAfterRow)).toEqual(expected);
      // The total must match as well, so an ad standing anywhere but after a row would be noticed.
      // For 8 records it is 2.
      expect(screen.queryAllByTestId(/^native-ad/)).toHaveLength(expected.filter(Boolean).length);
    },
  );

  it('asks for the dark variant when the device is dark', async () => {
    brightness.mockReturnValue('dark');
    // With slots six rows apart, 14 is the smallest count that reaches a third one, listAd13.
    await showList(people(14));
    expect(screen.queryAllByTestId(/^native-ad/).map((ad) => ad.props.testID)).toEqual([
      'native-ad listAd1 nativeAdListTile2 dark',
      'native-ad listAd7 nativeAdListTile2 dark',
      'native-ad listAd13 nativeAdListTile2 dark',
    ]);
  });
});

describe('opening a person', () => {
  // Functions, because the elements exist only after a test has rendered the list.
  const targets: [string, () => ReturnType<typeof rows>[number]][] = [
    ['the row', () => rows()[1]],
    ['the row’s button', () => within(rows()[1]).getByLabelText(/^Detail: /, hidden)],
    ['a value in the row', () => screen.getByText(': born 2')],
  ];

  it.each(targets)(
    'a tap on %s calls the pacing once, waits for it, then pushes that record',
    async (_case, target) => {
      const records = [person('1', 'Ali'), person('2', 'Bâkî'), person('3', 'Cem')];
      // Set when pacing is called, so the test decides when the pacing ends.
      let finish: () => void = () => {};
      const pacing = jest
        .spyOn(MyAds, 'showInterstitial')
        .mockImplementation(
          () => new Promise<boolean>((resolve) => (finish = () => resolve(true))),
        );
      const { navigation } = await showList(records);

      await fireEvent.press(target());
      expect(pacing).toHaveBeenCalledTimes(1);
      // Pacing is still pending here, so the list must still be the current page.
      expect(navigation.getCurrentRoute()?.name).toBe('Test');

      await act(async () => finish());
      const route = navigation.getCurrentRoute();
      expect(route?.name).toBe('OnemliKisilerDetayPage');
      // The second row is Bâkî, id 2. The record is compared by value, since it went through JSON
      // on its way to the screen.
      expect(route?.params).toEqual({ id: '2', person: records[1] });
      expect(pacing).toHaveBeenCalledTimes(1);
    },
  );

  it('opens nothing and counts nothing for a tap on an ad, and one page for a double tap', async () => {
    let finish: () => void = () => {};
    const pacing = jest
      .spyOn(MyAds, 'showInterstitial')
      .mockImplementation(() => new Promise<boolean>((resolve) => (finish = () => resolve(false))));
    const { navigation } = await showList(people(2));
    // A press climbs to the nearest ancestor that handles it, so an ad placed inside the tap
    // target would open the row here.
    await fireEvent.press(screen.getByTestId(/^native-ad listAd1/));
    expect(pacing).not.toHaveBeenCalled();
    await fireEvent.press(rows()[0]);
    // This tap lands on another row while the first pacing is pending, and must be dropped: one
    // call in total.
    await fireEvent.press(rows()[1]);
    // Resolves to false, and the page opens all the same; it is a rejection that keeps the list,
    // as the next test shows.
    await act(async () => finish());
    expect(pacing).toHaveBeenCalledTimes(1);
    // The whole stack is compared, because the current route alone would not reveal a page pushed
    // twice.
    expect(navigation.getState()?.routes.map((route) => route.name)).toEqual([
      'Test',
      'OnemliKisilerDetayPage',
    ]);
  });

  it('stays on the list when the pacing fails', async () => {
    jest.spyOn(MyAds, 'showInterstitial').mockRejectedValue(new Error('no ad'));
    const { navigation } = await showList(people(2));
    await fireEvent.press(rows()[0]);
    // Gives the rejected promise time to be handled before the route is read.
    await act(async () => {});
    expect(navigation.getCurrentRoute()?.name).toBe('Test');
  });
});
