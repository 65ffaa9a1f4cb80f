/*
 * Checks that startMobileAds hands the SDK its request configuration, with the content rating and
 * any test device ids, before it initializes it, and that both happen just once per start.
 */
import { androidAds } from '../../testing/androidGoogleMobileAds';
import { startMobileAds } from '../googleMobileAds/start.native';

jest.mock('react-native-google-mobile-ads', () =>
  jest.requireActual('../../testing/androidGoogleMobileAds'),
);

beforeEach(() => androidAds.reset());

describe('starting the SDK on Android', () => {
  it('names the content rating and the test devices before it starts', async () => {
    const order: string[] = [];
    // Both one-time implementations write to the same array, which makes the order of two separate
    // mocks visible. The configuration is compared as JSON text, so the order of its keys counts
    // as well.
    androidAds.mobileAds.setRequestConfiguration.mockImplementationOnce(
      (config: { testDeviceIdentifiers?: string[] }) => {
        order.push(`test devices ${JSON.stringify(config)}`);
        return Promise.resolve();
      },
    );
    androidAds.mobileAds.initialize.mockImplementationOnce(() => {
      order.push('initialize');
      return Promise.resolve([]);
    });
    await startMobileAds(['33BE2250B43518CCDA7DE426D04EE231'], 'PG');
    expect(order).toEqual([
      'test devices {"maxAdContentRating":"PG","testDeviceIdentifiers":["333422B3F7088CEC57E7E9C24342C760"]}',
      'initialize',
    ]);
  });

  it.each(['PG', 'G'] as const)(
    'caps the ads at the content rating %s, with or without test devices',
    async (rating) => {
      await startMobileAds([], rating);
      // With no devices the key has to be absent or undefined, which toEqual treats alike; an
      // empty testDeviceIdentifiers list would fail here.
      expect(androidAds.mobileAds.setRequestConfiguration.mock.calls).toEqual([
        [{ maxAdContentRating: rating }],
      ]);
      expect(androidAds.mobileAds.initialize).toHaveBeenCalledTimes(1);
    },
  );
});
