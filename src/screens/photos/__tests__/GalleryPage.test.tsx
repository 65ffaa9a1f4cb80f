import { setUpAdsTests } from '../../../ads/testing/adsTestEnvironment';
import { createFakeAds } from '../../../ads/testing/fakeAdsSdk';
import { setAdsSdk } from '../../../platform/currentAdsSdk';
import { phone, setScreenSize } from '../../../ads/testing/screenSize';
import { act, fireEvent, render, screen } from '../../../testing/library';
import { GalleryPage } from '../GalleryPage';

const env = setUpAdsTests();
beforeEach(() => setScreenSize(phone));

describe("the gallery's ad page", () => {
  it('shows the progress line while its banner loads, and its own photo when the banner fails', async () => {
    await render(
      <GalleryPage page={5} photo={{ uri: 'http://127.0.0.1/ottoman_images/6.jpg' }} onScreen />,
    );
    await fireEvent(screen.getByTestId('inline-adaptive-ad'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: phone.width, height: 480 } },
    });
    expect(screen.getByLabelText('Ad loading')).toBeTruthy();
    expect(screen.queryByLabelText('Photo 6')).toBeNull();
    await act(async () => env.ads.lastLoad('banner').fail());
    expect(screen.queryByTestId('inline-adaptive-ad')).toBeNull();
    expect(screen.getByLabelText('Photo 6')).toBeTruthy();
  });
});

describe('a photo page', () => {
  let restoreSdk = () => {};
  afterEach(() => restoreSdk());

  it('keeps its banner box empty until it is the page on screen, then asks for one banner (Android)', async () => {
    const android = createFakeAds({ canPreloadBanners: false });
    restoreSdk = setAdsSdk(android.sdk);
    const photo = { uri: 'http://127.0.0.1/ottoman_images/2.jpg' };
    const { rerender } = await render(<GalleryPage page={1} photo={photo} onScreen={false} />);
    expect(screen.queryByTestId('inline-adaptive-ad')).toBeNull();
    expect(android.loadsOf('banner')).toHaveLength(0);
    await rerender(<GalleryPage page={1} photo={photo} onScreen />);
    await fireEvent(screen.getByTestId('inline-adaptive-ad'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: phone.width, height: 100 } },
    });
    expect(android.loadsOf('banner')).toHaveLength(1);
  });
});
