/*
 * Renders the list of rulers from a stubbed JSON file and follows it from the loading ring through
 * the cards and ad slots to the opening of a ruler's page. Most tests go through `showList`, which
 * feeds the file, renders and waits until the later cards are there too; tests about the reading
 * itself hold the file back or make it fail. Ad slots are replaced by views whose test ids spell
 * out their props. The interstitial call is stubbed before each test, since opening a ruler waits
 * for it.
 */
import {
  act,
  fireEvent,
  hostParent,
  hostType,
  queryAllHost,
  screen,
  within,
} from '../../testing/library';
import { BackHandler, Platform, StyleSheet } from 'react-native';

import { MyAds } from '../../ads/MyAds';
import { setAnalyticsForTests } from '../../business/analytics';
import type { RulerRecord } from '../../content/records';
import { shared } from '../../globals';
import { assetBundle } from '../../platform/assetBundle';
import { setDebugLogSink } from '../../platform/debugLog';
import { useBrightness } from '../../platform/device';
import { ScreenViewRecorder } from '../../platform/screenViewRecorder';
import { renderScreen } from '../../testing/renderScreen';
import { Hanvarlar } from '../hanvarlar';
import { orhan, osman, ruler, rulers } from './fixtures/rulers';

jest.mock('../../platform/device', () => ({
  ...jest.requireActual('../../platform/device'),
  useBrightness: jest.fn(() => 'light'),
}));
// The slots themselves are the ads' business; here only where they stand and what they ask for.
jest.mock('../../ads/CachedNativeAdWidget', () => {
  // Fetched inside the factory because Jest lifts the mock above the imports, where `View` would
  // not be there yet.
  const { View } = jest.requireActual('react-native');
  return {
    CachedNativeAdWidget: (props: {
      slotName?: string;
      factoryId: string;
      isDark: boolean;
      adUnitId: string;
    }) => (
      <View
        testID={`native ${props.slotName} ${props.factoryId} ${props.isDark ? 'dark' : 'light'} ${props.adUnitId}`}
      />
    ),
  };
});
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
        testID={`banner ${props.slotName} ${props.height} ${JSON.stringify(props.margin)} ${props.adUnitId}`}
      />
    ),
  };
});
// Distinct fixed ids show in the test id whether a slot asked for the unit of its own format.
jest.mock('../../config/settings', () => ({
  ...jest.requireActual('../../config/settings'),
  adUnitIds: { interstitial: 'unit-i', appOpen: 'unit-o', banner: 'unit-b', native: 'unit-n' },
}));

const noMargin = JSON.stringify({ left: 0, top: 0, right: 0, bottom: 0 });

/**
 * A promise that the test settles when it chooses, to look at the screen while something is still
 * pending. The executor runs at once, so the empty starting function has been replaced before the
 * pair is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Every path gets the same text, so a test that cares which file is read has to install its own
 * stub.
 */
function feed(text: string) {
  return jest.spyOn(assetBundle, 'loadString').mockResolvedValue(text);
}

/**
 * The file is stubbed before rendering because the screen starts to read as it mounts. The wait
 * further down uses the real clock, so a test with fake timers cannot use this helper.
 */
async function showList(records: unknown[], options: { textSize?: number; locale?: string } = {}) {
  feed(JSON.stringify(records));
  const shown = await renderScreen(<Hanvarlar />, options);
  await act(async () => {});
  // The first screenful comes first, the other cards a frame later.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return shown;
}

/** The tap targets, one per ruler, each headed by the ruler's name. */
const cards = () => screen.queryAllByTestId('ruler-card');
type Card = ReturnType<typeof cards>[number];
/**
 * The name comes from the heading's accessibility label, because the visible text has ": " in
 * front of it.
 */
const nameOf = (card: Card) => within(card).getByRole('heading').props.accessibilityLabel as string;
/** A screen reader meets a card as one button and leaves its Detail button out; a finger taps it. */
const hidden = { includeHiddenElements: true } as const;
const detailButtons = () => screen.getAllByLabelText(/^Detail: /, hidden);
const slotIds = (root: Card) =>
  within(root)
    .queryAllByTestId(/^(banner|native) /)
    .map((slot) => slot.props.testID as string);
/** The slots inside a card's tap target: always none. */
const slotsIn = slotIds;
/** The slots of the entry a card heads: the ad beside the tap target. */
const slotsAfter = (card: Card) => slotIds(hostParent(card) as Card);
const ring = () => screen.queryByLabelText('Loading');

let recorder: ScreenViewRecorder;
// Every test gets a new recorder, a light screen and an interstitial call that resolves at once
// without an ad, so a test has to change only what it is about.
beforeEach(() => {
  recorder = new ScreenViewRecorder();
  setAnalyticsForTests(recorder);
  jest.mocked(useBrightness).mockReturnValue('light');
  jest.spyOn(MyAds, 'showInterstitial').mockResolvedValue(false);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Text size is kept in shared state, and a size set by one test would otherwise carry over to
  // the next.
  shared.reset();
});

describe('reading the rulers file', () => {
  // Azerbaijani and Turkish share one file; any other language, and none at all, reads the English
  // one.
  it.each([
    ['az', 'assets/hanvarlar.json'],
    ['tr', 'assets/hanvarlar.json'],
    ['en', 'assets/hanvarlar_eng.json'],
    ['de', 'assets/hanvarlar_eng.json'],
    [null, 'assets/hanvarlar_eng.json'],
  ])('language %p reads %s, then reports "Hanvarlar"', async (locale, file) => {
    // Both stubs write into this one list, so the comparison proves the order as well: the file is
    // read first and the screen reported after.
    const steps: string[] = [];
    jest.spyOn(assetBundle, 'loadString').mockImplementation(async (path) => {
      steps.push(`read ${path}`);
      return JSON.stringify([osman]);
    });
    jest
      .spyOn(recorder, 'logScreenView')
      .mockImplementation(async (name) => void steps.push(`screen ${name}`));
    await renderScreen(<Hanvarlar />, { locale });
    expect(await screen.findByText(': Osman I')).toBeTruthy();
    expect(steps).toEqual([`read ${file}`, 'screen Hanvarlar']);
  });

  it('shows the fixed ring until the file is read, then the cards and no ring', async () => {
    const file = deferred<string>();
    // The read stays open until the test resolves it, which holds the screen in its loading state
    // for the first checks.
    jest.spyOn(assetBundle, 'loadString').mockReturnValue(file.promise);
    await renderScreen(<Hanvarlar />);
    expect(ring()).toBeTruthy();
    expect(cards()).toHaveLength(0);
    await act(async () => file.resolve(JSON.stringify([osman, orhan])));
    expect(ring()).toBeNull();
    expect(cards().map(nameOf)).toEqual(['Osman I', 'Orhan']);
  });

  it('drops a file that arrives after the screen is gone', async () => {
    const file = deferred<string>();
    jest.spyOn(assetBundle, 'loadString').mockReturnValue(file.promise);
    const errors = jest.spyOn(console, 'error');
    const { unmount } = await renderScreen(<Hanvarlar />);
    await unmount();
    // The file arrives only after the unmount. Anything the late result sets off that ends in
    // `console.error` is caught by the spy.
    await act(async () => file.resolve(JSON.stringify([osman])));
    expect(errors).not.toHaveBeenCalled();
  });

  // The stubs are wrapped in functions because the table is built before any test runs; made at
  // that point, they would be removed again by the first clean-up.
  it.each([
    ['not JSON', () => feed('[{"id": "1",')],
    ['not an array', () => feed(JSON.stringify({ rulers: [osman] }))],
    [
      'unreadable',
      () => jest.spyOn(assetBundle, 'loadString').mockRejectedValue(new Error('gone')),
    ],
  ])('keeps the ring for good when the file is %s, and logs it', async (_case, arrange) => {
    const lines: string[] = [];
    // Installing a sink returns the function that puts the former one back. It is called in
    // `finally`, so a failed check does not leave later tests logging into this list.
    const restore = setDebugLogSink((line) => lines.push(line));
    try {
      arrange();
      await renderScreen(<Hanvarlar />);
      await act(async () => {});
      expect(ring()).toBeTruthy();
      expect(cards()).toHaveLength(0);
      // Filtered by the file's path, so other log lines do not matter, but this failure must be
      // reported exactly once.
      expect(lines.filter((line) => line.includes('assets/hanvarlar_eng.json'))).toHaveLength(1);
    } finally {
      restore();
    }
  });

  it('leaves out records of the wrong format, logs that once, and shows the rest', async () => {
    const lines: string[] = [];
    const restore = setDebugLogSink((line) => lines.push(line));
    // Taking `harita` out by destructuring leaves a record that is complete except for that one
    // field.
    const { harita: _missing, ...withoutMap } = ruler(3);
    try {
      // Five entries are wrong in different ways: a missing field, a number as the id, a number
      // among the battles, a null name and a bare string. One bad battle is enough to leave out
      // the whole record, so only the first and last rulers remain.
      await showList([
        osman,
        withoutMap,
        { ...ruler(4), id: 4 },
        { ...ruler(5), savaslar: ['1402 – Ankara', 1402] },
        { ...ruler(6), ad: null },
        'Mehmed I',
        orhan,
      ]);
      expect(cards().map(nameOf)).toEqual(['Osman I', 'Orhan']);
      expect(lines.filter((line) => line.includes('hanvarlar'))).toEqual([
        'assets/hanvarlar_eng.json: 5 record(s) of the wrong format left out.',
      ]);
      // Orhan is the second shown card, so the slot follows him.
      expect(slotsAfter(cards()[1])).toHaveLength(1);
    } finally {
      restore();
    }
  });

  // An empty list is a good result and not a failure, so the ring has to go, unlike with a file
  // that cannot be read.
  it('shows an empty column for an empty file: no card, no ad, no ring', async () => {
    await showList([]);
    expect(ring()).toBeNull();
    expect(cards()).toHaveLength(0);
    expect(screen.queryAllByTestId(/^(banner|native) /)).toHaveLength(0);
  });
});

describe('cards and ad slots', () => {
  it('builds the first screenful of cards before the others', async () => {
    // The later cards come on a timer: a fake clock keeps a busy machine from passing it first.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      feed(JSON.stringify(rulers(17)));
      await renderScreen(<Hanvarlar />);
      await act(async () => {});
      // The clock has not moved yet, so the six cards are there without any timer; 16 ms later,
      // about one frame, the other eleven follow.
      expect(cards()).toHaveLength(6);
      await act(async () => jest.advanceTimersByTime(16));
      expect(screen.getByLabelText('Sultan 17')).toBeTruthy();
      expect(cards()).toHaveLength(17);
    } finally {
      jest.useRealTimers();
    }
  });

  // Positions are zero-based: a slot follows the second card and then every fifth one after it, at
  // 1, 6, 11 and 16. With 17 records the last card, at 16, still gets one, while a single card
  // gets none.
  it.each([
    [0, []],
    [1, []],
    [2, [1]],
    [7, [1, 6]],
    [17, [1, 6, 11, 16]],
  ])(
    'with %i records slots follow the cards at %p, beside their tap targets',
    async (count, withSlot) => {
      // A fixed low draw makes every slot a banner, so the expected ids do not depend on chance.
      jest.spyOn(Math, 'random').mockReturnValue(0.2);
      await showList(rulers(count));
      const shown = cards();
      expect(shown).toHaveLength(count);
      const slots = shown.map(slotsAfter);
      expect(shown.flatMap(slotsIn)).toEqual([]);
      shown.forEach((_card, index) => {
        // The slot's name carries the card's zero-based position: the second card's slot is
        // "listAd1".
        expect(slots[index]).toEqual(
          withSlot.includes(index) ? [`banner listAd${index} 180 ${noMargin} unit-b`] : [],
        );
      });
    },
  );

  it('shows every fact with its label, values after ": ", each label on the row of its value', async () => {
    await showList([osman]);
    const card = cards()[0];
    // The texts are read in tree order, so each label has to be followed directly by its own
    // value, with the button's label last.
    const texts = queryAllHost(
      card,
      (node) => typeof node.props.children === 'string' && hostType(node) === 'Text',
    ).map((node) => node.props.children);
    expect(texts).toEqual([
      'Name',
      ': Osman I',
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
      'Detail',
    ]);
    expect(within(card).getByText('Father')).toHaveStyle({ fontFamily: 'ElMessiri_700Bold' });
    expect(within(card).getByText(': Ertuğrul Gazi')).toHaveStyle({
      fontFamily: 'ElMessiri_400Regular',
    });
  });

  it('speaks Turkish labels for Turkish content', async () => {
    await showList([osman], { locale: 'tr' });
    for (const label of ['Adı', 'Babası', 'Annesi', 'Doğumu', 'Ölümü', 'Saltanatı', 'Detay']) {
      expect(screen.getByText(label, hidden)).toBeTruthy();
    }
    // To a screen reader the card is a single button, named by the ruler and the reign. Comparing
    // with the card itself proves that the name sits on the tap target.
    expect(screen.getByRole('button', { name: 'Osman I, Saltanatı c. 1299–1324' })).toBe(
      cards()[0],
    );
  });

  it('draws the slot format once per slot for the life of the list: native for 1, banner for 0', async () => {
    // A draw of 0.7 gives a native ad and 0.3 a banner.
    const draws = jest.spyOn(Math, 'random').mockReturnValue(0.7);
    const { unmount } = await showList(rulers(7));
    expect(slotsAfter(cards()[1])).toEqual(['native listAd1 nativeAdRectangular light unit-n']);
    draws.mockReturnValue(0.3);
    // Changing the text size redraws the cards. The stubbed draw would now give banners, so slots
    // that are still native show that the first draw was kept.
    await act(async () => {
      shared.textSize = 18;
    });
    expect(slotsAfter(cards()[1])).toEqual(['native listAd1 nativeAdRectangular light unit-n']);
    expect(slotsAfter(cards()[6])).toEqual(['native listAd6 nativeAdRectangular light unit-n']);
    // The kept draws end with the list: once it is unmounted and rendered again, the new draw of
    // 0.3 counts.
    await unmount();
    await showList(rulers(2)); // a new list draws anew
    expect(slotsAfter(cards()[1])).toEqual([`banner listAd1 180 ${noMargin} unit-b`]);
  });

  it('asks for a dark native ad when the platform is dark', async () => {
    jest.mocked(useBrightness).mockReturnValue('dark');
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    await showList(rulers(7));
    expect(slotsAfter(cards()[6])).toEqual(['native listAd6 nativeAdRectangular dark unit-n']);
  });

  // Cards follow the text size up to 19 and stay there: 18 is used as it is, while 20, 24 and 28
  // all give 19.
  it.each([
    [16, 16],
    [18, 18],
    [19, 19],
    [20, 19],
    [24, 19],
    [28, 19],
  ])('text size %p gives cards at %p, the button label too', async (textSize, shownSize) => {
    await showList([osman], { textSize });
    for (const text of ['Reign', ': c. 1299–1324', 'Detail']) {
      expect(screen.getByText(text, hidden)).toHaveStyle({ fontSize: shownSize });
    }
  });

  it('frames each card and anchors its teal button at the lower right', async () => {
    await showList([osman]);
    // The frame has no test id, so it is recognised as the first node in the card with a border of
    // width 1.
    const [frame] = queryAllHost(
      cards()[0],
      (node) => StyleSheet.flatten(node.props.style)?.borderWidth === 1,
    );
    expect(frame).toHaveStyle({
      borderWidth: 1,
      borderColor: '#000000',
      borderRadius: 3,
      margin: 3,
      flexDirection: 'row',
    });
    // Drawn 80×25 in the darker teal (white on it 5.3:1), inside the frame (margin 3, border 1)
    // by 4 below and 5 at the right; its touch area reaches 48 high.
    expect(detailButtons()[0]).toHaveStyle({
      position: 'absolute',
      right: 9,
      bottom: 8,
      width: 80,
      minHeight: 48,
    });
    // The coloured face is a separate element from the touch area, which lets the button look 25
    // high while a finger has 48 to hit.
    expect(screen.getByTestId('detail-button-face', hidden)).toHaveStyle({
      minHeight: 25,
      borderRadius: 5,
      backgroundColor: '#00796B',
      borderColor: '#00796B',
    });
    expect(screen.getByText('Detail', hidden)).toHaveStyle({ color: '#FFFFFF' });
    // Named for whom it opens, and met by a screen reader only as part of its card.
    expect(detailButtons()[0]).toHaveProp('accessibilityLabel', 'Detail: Osman I');
    // The same query without hidden elements finds nothing, which proves that the button is kept
    // from screen readers.
    expect(screen.queryAllByLabelText(/^Detail/)).toEqual([]);
  });
});

describe('opening a ruler', () => {
  // The targets are functions because the cards exist only once the list is shown. All three
  // belong to the second ruler, so a tap that always opened the first would be noticed.
  it.each([
    ['a value on the card', () => screen.getByText(': Orhan')],
    ['the card itself', () => cards()[1]],
    ['its button', () => detailButtons()[1]],
  ])(
    'a tap on %s calls the pacing once and pushes the detail only after it',
    async (_target, target) => {
      const pacing = deferred<boolean>();
      jest.mocked(MyAds.showInterstitial).mockReturnValue(pacing.promise);
      const { navigation } = await showList([osman, orhan]);
      await fireEvent.press(target());
      expect(MyAds.showInterstitial).toHaveBeenCalledTimes(1);
      // While the pacing call is still pending the list stays the current route; the push may come
      // only after the promise resolves.
      expect(navigation.getCurrentRoute()?.name).toBe('Test');
      await act(async () => pacing.resolve(true));
      const route = navigation.getCurrentRoute();
      expect(route?.name).toBe('HanvarDetayPage');
      // The whole record goes along in the route, so the detail page has the ruler without reading
      // the file again.
      expect((route?.params as { ruler: RulerRecord }).ruler).toEqual(orhan);
      expect(MyAds.showInterstitial).toHaveBeenCalledTimes(1);
    },
  );

  it('stays on the list when the pacing call fails, and takes the next tap', async () => {
    jest.mocked(MyAds.showInterstitial).mockRejectedValue(new Error('store unavailable'));
    const { navigation } = await showList([osman]);
    await fireEvent.press(cards()[0]);
    await act(async () => {});
    expect(navigation.getCurrentRoute()?.name).toBe('Test');
    // A failed call must also free the list for another tap; if the first tap still counted as
    // pending, the second would be dropped and the count would stay at 1.
    await fireEvent.press(cards()[0]);
    expect(MyAds.showInterstitial).toHaveBeenCalledTimes(2);
  });

  it('pushes one page and counts once for two fast taps, on the same card or another', async () => {
    // Held open so that the second and third taps land while the first is still waiting. They are
    // dropped, even the one on the other ruler.
    const pacing = deferred<boolean>();
    jest.mocked(MyAds.showInterstitial).mockReturnValue(pacing.promise);
    const { navigation } = await showList([osman, orhan]);
    await fireEvent.press(cards()[0]);
    await fireEvent.press(cards()[0]);
    await fireEvent.press(detailButtons()[1]);
    // The page opens on false just as it does on true in the test above: the list waits for the
    // call to finish, whatever it answers.
    await act(async () => pacing.resolve(false));
    expect(MyAds.showInterstitial).toHaveBeenCalledTimes(1);
    expect(navigation.getState()?.routes.map((route) => route.name)).toEqual([
      'Test',
      'HanvarDetayPage',
    ]);
  });

  // The slot stands beside the tap target and not inside it, so a press on it does not reach the
  // card's handler.
  it('opens nothing and counts nothing for a tap on an ad slot', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.2);
    const { navigation } = await showList(rulers(2));
    await fireEvent.press(screen.getByTestId(/^banner listAd1/));
    await act(async () => {});
    expect(MyAds.showInterstitial).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('Test');
  });
});

describe('the system back action', () => {
  // The value is read once while the tests are being collected, before any of them changes it.
  // `configurable` stays true so that the property can be defined again each time.
  const original = Platform.OS;
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: original, configurable: true }));

  /** Listens as the platform would; the press is refused when any listener, newest first, says so. */
  function listenToBack() {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Handlers are kept in the order they were added, and `remove` takes out just its own, so an
    // unmounted screen no longer has a say.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
    });
    return {
      // Goes from the newest handler to the oldest and calls no more once one has returned true. A
      // handler that returns null or undefined counts as not refusing, and with no handlers the
      // answer is false.
      refused: () => handlers.reduceRight<boolean>((done, handler) => done || !!handler(), false),
    };
  }

  it('is refused on Android while the list is shown, and no longer once it is gone', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    const back = listenToBack();
    const { unmount } = await showList([osman]);
    // The same helper answers true while the list is mounted and false after the unmount, so the
    // second answer shows that the listener was really removed.
    expect(back.refused()).toBe(true);
    await unmount();
    expect(back.refused()).toBe(false);
  });

  it('is refused already while the file is being read', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    const back = listenToBack();
    // This promise never settles, so the screen stays in its loading state for the whole test.
    jest.spyOn(assetBundle, 'loadString').mockReturnValue(new Promise(() => {}));
    await renderScreen(<Hanvarlar />);
    expect(back.refused()).toBe(true);
  });

  it('is left alone off Android', async () => {
    // The platform is left as the test environment sets it, and the listener is watched in the
    // same way, so a handler that refused here would be noticed.
    const back = listenToBack();
    await showList([osman]);
    expect(back.refused()).toBe(false);
  });
});
