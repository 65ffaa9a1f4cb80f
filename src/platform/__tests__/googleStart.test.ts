import { androidAds } from '../../testing/androidGoogleMobileAds';
import { startMobileAds } from '../googleMobileAds/start.native';

jest.mock('react-native-google-mobile-ads', () =>
  jest.requireActual('../../testing/androidGoogleMobileAds'),
);

beforeEach(() => androidAds.reset());

describe('starting the SDK on Android', () => {
  it('names the test devices before it starts', async () => {
    const order: string[] = [];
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
    await startMobileAds(['33BE2250B43518CCDA7DE426D04EE231']);
    expect(order).toEqual([
      'test devices {"testDeviceIdentifiers":["33BE2250B43518CCDA7DE426D04EE231"]}',
      'initialize',
    ]);
  });

  it('sends no request configuration without test devices', async () => {
    await startMobileAds([]);
    expect(androidAds.mobileAds.setRequestConfiguration).not.toHaveBeenCalled();
    expect(androidAds.mobileAds.initialize).toHaveBeenCalledTimes(1);
  });
});
