/*
 * Renders single gallery pages without the pager, setting onScreen by hand, and checks their
 * labels, their reach for a screen reader and their banner loads. Layout events are fired by hand,
 * because the picture is not rendered until its box has a size. Banners come from a fake ads SDK,
 * so a test decides when a load fails.
 */
import { setUpAdsTests } from '../../../ads/testing/adsTestEnvironment';
import { createFakeAds } from '../../../ads/testing/fakeAdsSdk';
import { setAdsSdk } from '../../../platform/currentAdsSdk';
import { phone, setScreenSize } from '../../../ads/testing/screenSize';
import { shared } from '../../../globals';
import { act, fireEvent, render, screen } from '../../../testing/library';
import { GalleryPage } from '../GalleryPage';

const env = setUpAdsTests();
beforeEach(() => setScreenSize(phone));
// Undoes the device locale set below, so tests that expect English names do not inherit 'tr'.
afterEach(() => shared.reset());

/**
 * n counts from one while page counts from zero, so page 6 goes with photo(7).
 */
const photo = (n: number) => ({ uri: `http://127.0.0.1/ottoman_images/${n}.jpg` });
const layOut = async (testID: string, width: number, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

describe("the gallery's photo page", () => {
  it.each([
    ['en', '1361 – Adrianople taken', 'Adrianople taken'],
    ['tr', "1361 – Edirne'nin fethi", "Edirne'nin fethi"],
  ])(
    'writes the year and the event (%s) beside the picture, one picture for a screen reader',
    async (locale, name, event) => {
      // Set before rendering, because the picture picks its language from the device locale as it
      // renders.
      shared.deviceLocale = locale;
      await render(<GalleryPage page={6} photo={photo(7)} onScreen />);
      const picture = screen.getByRole('image', { name });
      expect(screen.getByText('1361')).toBeTruthy();
      expect(screen.getByText(event)).toBeTruthy();
      // The picture is shown whole: as wide as the page, its height by the frame's shape.
      await fireEvent(picture, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 700 } },
      });
      // Found by its cachePolicy prop, since the image role belongs to the box around the year,
      // picture and event.
      const image = screen.UNSAFE_root.findAll((node) => node.props.cachePolicy === 'disk')[0];
      expect(image.props.contentFit).toBe('contain');
    },
  );

  it('says when the picture could not be shown', async () => {
    await render(<GalleryPage page={0} photo={photo(1)} onScreen />);
    const picture = screen.getByRole('image', { name: "1300 – Osman's beylik at Söğüt" });
    // Without this layout there would be no image to send the error to.
    await fireEvent(picture, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 700 } },
    });
    const image = screen.UNSAFE_root.findAll((node) => node.props.cachePolicy === 'disk')[0];
    await fireEvent(image, 'error', { nativeEvent: { error: 'offline' } });
    expect(
      screen.getByRole('image', { name: "1300 – Osman's beylik at Söğüt, Image not available" }),
    ).toBeTruthy();
  });

  it('keeps a neighbour of the page shown out of a screen reader’s reach', async () => {
    await render(<GalleryPage page={1} photo={photo(2)} onScreen={false} />);
    // This query skips hidden elements; the next one includes them, which proves the page is built
    // and merely hidden.
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.getByTestId('gallery-page-1', { includeHiddenElements: true })).toHaveProp(
      'aria-hidden',
      true,
    );
  });
});

describe("the gallery's ad page", () => {
  it('shows the progress line while its banner loads, and its own photo when the banner fails', async () => {
    // Page 5 is an ad page, so its photo is handed over only as the banner's fallback.
    await render(<GalleryPage page={5} photo={photo(6)} onScreen />);
    await layOut('inline-adaptive-ad', phone.width, 480);
    expect(screen.getByLabelText('Ad loading')).toBeTruthy();
    const name = "1357 – Orhan's son Süleyman dies";
    expect(screen.queryByLabelText(name)).toBeNull();
    await act(async () => env.ads.lastLoad('banner').fail());
    expect(screen.queryByTestId('inline-adaptive-ad')).toBeNull();
    expect(screen.getByRole('image', { name })).toBeTruthy();
  });
});

describe('a photo page off screen', () => {
  // Starts as a no-op so that afterEach can call it even if the test stops before swapping the
  // SDK.
  let restoreSdk = () => {};
  afterEach(() => restoreSdk());

  it('keeps its banner box empty until it is the page on screen, then asks for one banner (Android)', async () => {
    const android = createFakeAds({ canPreloadBanners: false });
    restoreSdk = setAdsSdk(android.sdk);
    const { rerender } = await render(<GalleryPage page={1} photo={photo(2)} onScreen={false} />);
    // Hidden elements are included because the page itself is aria-hidden: a plain query would
    // find nothing even if the banner were there.
    expect(screen.queryByTestId('inline-adaptive-ad', { includeHiddenElements: true })).toBeNull();
    expect(android.loadsOf('banner')).toHaveLength(0);
    // Rerenders the same page with onScreen set, as a finished swipe does, which swaps the empty
    // box for the real banner.
    await rerender(<GalleryPage page={1} photo={photo(2)} onScreen />);
    await layOut('inline-adaptive-ad', phone.width, 100);
    expect(android.loadsOf('banner')).toHaveLength(1);
  });
});
