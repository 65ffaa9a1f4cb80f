/*
 * Renders one ad page of the gallery on a phone-sized screen and drives its banner by hand, first
 * a layout event and then a failed load, to check that the page's photo takes the banner's place.
 */
import { setUpAdsTests } from '../../../ads/testing/adsTestEnvironment';
import { phone, setScreenSize } from '../../../ads/testing/screenSize';
import { act, fireEvent, render, screen } from '../../../testing/library';
import { GalleryPage } from '../GalleryPage';

const env = setUpAdsTests();
beforeEach(() => setScreenSize(phone));

describe("the gallery's ad page", () => {
  it('shows the progress line while its banner loads, and its own photo when the banner fails', async () => {
    await render(<GalleryPage page={5} photo={{ uri: 'http://127.0.0.1/ottoman_images/6.jpg' }} />);
    await fireEvent(screen.getByTestId('inline-adaptive-ad'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: phone.width, height: 480 } },
    });
    expect(screen.getByLabelText('Ad loading')).toBeTruthy();
    // Page 5 carries photo 6, since page p shows photo p + 1; it stays hidden while the load is
    // pending.
    expect(screen.queryByLabelText('Photo 6')).toBeNull();
    await act(async () => env.ads.lastLoad('banner').fail());
    expect(screen.queryByTestId('inline-adaptive-ad')).toBeNull();
    expect(screen.getByLabelText('Photo 6')).toBeTruthy();
  });
});
