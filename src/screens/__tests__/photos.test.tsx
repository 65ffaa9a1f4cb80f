/*
 * Drives the photo gallery through its stored page number, its scroll events, the first-page
 * button and the year field. openGallery() writes a raw "fotoid", renders the screen and sends the
 * layout event; scrollTo() then plays the part of a swipe. Results are read from the pager's props
 * and from photoIdWrites(), which lists the writes the screen made in order, so a superfluous or
 * repeated write fails a test as surely as a wrong one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { atlasCaption, atlasFrames } from '../../content/atlasFrames';
import { act, fireEvent, screen } from '../../testing/library';
import { AccessibilityInfo, FlatList } from 'react-native';

import type { CachedBannerAdWidgetProps } from '../../ads/CachedBannerAdWidget';
import { setAnalyticsForTests } from '../../business/analytics';
import { shared } from '../../globals';
import { forgetPreferencesInMemory } from '../../platform/preferences';
import { ScreenViewRecorder } from '../../platform/screenViewRecorder';
import { renderScreen } from '../../testing/renderScreen';
import { Fotolar } from '../photos';

// The banner slots show what they were asked for.
jest.mock('../../ads/CachedBannerAdWidget', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Turns the props into text, with the margin in the order left, top, right, bottom: "banner
    // 100 no slot name margin 0 3 0 0" has a top margin of 3.
    CachedBannerAdWidget: ({ height, slotName, margin }: CachedBannerAdWidgetProps) => (
      <MockText>{`banner ${height} ${slotName ?? 'no slot name'} margin ${margin.left} ${margin.top} ${margin.right} ${margin.bottom}`}</MockText>
    ),
  };
});

/**
 * Used both for the layout event and for the scroll offsets. The two must agree, or an offset
 * would no longer stand for the intended page.
 */
const width = 412;
let recorder: ScreenViewRecorder;

beforeEach(async () => {
  await AsyncStorage.clear();
  forgetPreferencesInMemory();
  recorder = new ScreenViewRecorder();
  setAnalyticsForTests(recorder);
});
afterEach(() => {
  jest.restoreAllMocks();
  shared.reset();
});

/**
 * Looks at the calls rather than the final stored value, so order and repeats can be checked as
 * well.
 */
const photoIdWrites = () =>
  jest
    .mocked(AsyncStorage.setItem)
    .mock.calls.filter(([key]) => key === 'fotoid')
    .map(([, value]) => value);

/** Opens the gallery as the photo tab would, with `stored` as the raw "fotoid", and lays it out. */
async function openGallery(stored?: string, locale?: string) {
  // Written before rendering, since the screen reads its opening page from storage. Without an
  // argument, whatever is already stored stays, which the restart check depends on.
  if (stored !== undefined) await AsyncStorage.setItem('fotoid', stored);
  // Forgets the setup's own write, so that photoIdWrites() holds only writes made by the screen.
  jest.mocked(AsyncStorage.setItem).mockClear();
  const view = await renderScreen(<Fotolar />, { locale });
  const gallery = await screen.findByTestId('gallery-view');
  // Tests run no layout engine, so the gallery is told its size by hand.
  await fireEvent(gallery, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 700 } },
  });
  return view;
}

/**
 * A function rather than a constant, so that each use finds the pager as it is after the latest
 * render.
 */
const pager = () => screen.getByTestId('gallery-pager');

/** A scroll event of the pager with its offset at `page` page widths. */
const scrollEvent = (page: number) => ({
  nativeEvent: {
    contentOffset: { x: page * width, y: 0 },
    contentSize: { width: 100 * width, height: 700 },
    layoutMeasurement: { width, height: 700 },
  },
});

/**
 * Fractions stand for a swipe in progress: page 0.3 is an offset of 123.6.
 */
const scrollTo = (page: number) => fireEvent.scroll(pager(), scrollEvent(page));

describe('Fotolar', () => {
  it('reports its screen name and shows the fixed ring until the stored page is known', async () => {
    // A placeholder until getAllKeys is called; from then on storeReady() lets the held read
    // finish.
    let storeReady: () => void = () => {};
    const keys = AsyncStorage.getAllKeys;
    // Holds back the first read of the keys only, which keeps the preferences loading for as long
    // as the test needs. On release the ordinary keys are handed over.
    jest
      .spyOn(AsyncStorage, 'getAllKeys')
      .mockImplementationOnce(() => new Promise((resolve) => (storeReady = () => resolve(keys()))));
    await renderScreen(<Fotolar />);
    expect(recorder.screenViews).toEqual(['Fotograflar']);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByTestId('gallery-view')).toBeNull();

    // The button does nothing before the pager exists.
    await fireEvent.press(screen.getByRole('button', { name: 'First page' }));
    // Wrapped in act so that the state updates set off by the finished read are applied before the
    // next check.
    await act(async () => storeReady());
    expect(await screen.findByTestId('gallery-view')).toBeTruthy();
    // Also shows that the early press was dropped, not saved up until the pager appeared.
    expect(photoIdWrites()).toEqual([]);
  });

  // A valid page is opened without a write, and so is page 0 when nothing is stored. A number
  // outside the pages, or one stored as a double, opens page 0 and is replaced at once: "d:3.7"
  // gives 0, not 3.
  it.each([
    ['nothing stored', undefined, 0, []],
    ['page 7', 'i:7', 7, []],
    ['page 5, an ad page', 'i:5', 5, []],
    ['a page below the first', 'i:-5', 0, ['i:0']],
    ['a page past the last', 'i:150', 0, ['i:0']],
    ['a double', 'd:3.7', 0, ['i:0']],
  ])(
    'opens with %s (stored %p) on page %i, and writes back %j',
    async (_case, stored, page, writes) => {
      await openGallery(stored);
      expect(pager().props.initialScrollIndex).toBe(page);
      expect(screen.getByTestId(`gallery-page-${page}`)).toBeTruthy();
      expect(photoIdWrites()).toEqual(writes);
    },
  );

  // Pages count from 0 and photos from 1, so page 7 shows atlasFrames[7], the eighth frame.
  it('shows photo p + 1 over a "100" banner on a photo page', async () => {
    await openGallery('i:7');
    const photoPage = screen.getByTestId('gallery-page-7');
    expect(photoPage).toContainElement(
      screen.getByRole('image', { name: atlasCaption(atlasFrames[7], 'en') }),
    );
    expect(photoPage).toContainElement(
      screen.getByText('banner 100 no slot name margin 0 3 0 0', { exact: true }),
    );
  });

  it('shows only a "480" banner on an ad page, and not its photo', async () => {
    await openGallery('i:5');
    const adPage = screen.getByTestId('gallery-page-5');
    expect(adPage).toHaveTextContent('banner 480 no slot name margin 0 3 0 0', { exact: true });
    // Searches the whole screen, so no picture may be rendered on a neighbouring page either.
    expect(screen.queryByRole('image')).toBeNull();
  });

  it('stores every page change in order, once per page, so the last page reached is stored', async () => {
    const gallery = await openGallery();
    // 0.3 is nearest to page 0, which is already shown, so nothing is written.
    await scrollTo(0.3);
    expect(photoIdWrites()).toEqual([]);
    // Fast swipes: the scroll events come one after another, none waits for a write.
    const { onScroll } = pager().props;
    // All events go to one handler within a single act, with no wait between them. The nearest
    // pages are 1, 1, 2, 7 and 7; the repeats are skipped, which leaves the writes 1, 2 and 7.
    await act(async () => {
      for (const page of [0.6, 1.2, 2, 7, 6.6]) onScroll(scrollEvent(page));
    });
    expect(photoIdWrites()).toEqual(['i:1', 'i:2', 'i:7']);
    expect(await AsyncStorage.getItem('fotoid')).toBe('i:7');

    // The next showing of the tab, as after a restart, opens on page 7.
    await gallery.unmount();
    // Without this the page could come from the copy in memory, and the test would not prove that
    // storage holds it.
    forgetPreferencesInMemory();
    await openGallery();
    expect(pager().props.initialScrollIndex).toBe(7);
  });

  it('overwrites an out-of-range stored page at once, then with the first page change', async () => {
    await openGallery('i:150');
    await scrollTo(1);
    expect(photoIdWrites()).toEqual(['i:0', 'i:1']);
  });

  it('jumps to the first page without animation, storing 0 once, and nothing when already there', async () => {
    await openGallery('i:7');
    // Spied on the prototype because the list instance is created inside the screen and is not at
    // hand here.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await fireEvent.press(screen.getByRole('button', { name: 'First page' }));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
    // No scroll event has been sent yet, so this write comes from the press itself.
    expect(photoIdWrites()).toEqual(['i:0']);

    await scrollTo(0); // the scroll the jump causes is no new page
    await fireEvent.press(screen.getByRole('button', { name: 'First page' }));
    expect(photoIdWrites()).toEqual(['i:0']);
    expect(await AsyncStorage.getItem('fotoid')).toBe('i:0');
  });

  it.each([
    ['en', 'Year', 'Go to the year', '1672 – Podolia taken'],
    ['tr', 'Yıl', 'Yıla git', '1672 – Podolya alınır'],
  ])(
    'turns to the frame of a year typed and says which (%s), writing no year beside the picture’s',
    async (locale, year, go, reached) => {
      // Clears earlier calls, so the later comparison proves that exactly one announcement was
      // made.
      const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
      await openGallery('i:7', locale);
      const field = screen.getByLabelText(year);
      // Page 7's year stands over its picture alone; the field waits for one.
      expect(screen.getAllByText('1371')).toHaveLength(1);
      expect(field).toHaveDisplayValue('');
      expect(field.props.placeholder).toBe(year);

      const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
      // The year typed need not be a frame's own: 1683 leads to the frame announced as 1672, on
      // page 56, at offset 56 × 412 = 23072.
      await fireEvent.changeText(field, '1683');
      await fireEvent.press(screen.getByRole('button', { name: go }));
      expect(scrollToOffset).toHaveBeenCalledWith({ offset: 56 * width, animated: false });
      expect(photoIdWrites()).toEqual(['i:56']);
      expect(announce.mock.calls).toEqual([[reached]]);
      // The field keeps the year as typed and does not change to the frame's 1672.
      expect(field).toHaveDisplayValue('1683');

      // Swiped on, and back, the year typed no longer stands for the page shown.
      await scrollTo(57);
      expect(field).toHaveDisplayValue('');
      await scrollTo(56);
      expect(field).toHaveDisplayValue('');
    },
  );
});
