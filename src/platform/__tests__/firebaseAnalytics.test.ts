// The Android analytics adapter with Firebase built in, against a stand-in of the SDK module.
import { createAnalyticsService } from '../analyticsService.native';

/**
 * One list for all three SDK functions, because the tests compare the order of calls across them.
 */
const calls: unknown[][] = [];

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { firebaseEnabled: true } } },
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => ({}),
  logScreenView: (_analytics: unknown, params: unknown) => {
    calls.push(['logScreenView', params]);
    return Promise.resolve();
  },
  setConsent: (_analytics: unknown, consent: unknown) => {
    calls.push(['setConsent', consent]);
    return Promise.resolve();
  },
  setAnalyticsCollectionEnabled: (_analytics: unknown, enabled: boolean) => {
    calls.push(['setAnalyticsCollectionEnabled', enabled]);
    return Promise.resolve();
  },
}));

beforeEach(() => {
  // Emptied in place, since the mocked functions push into this same array.
  calls.length = 0;
});

describe('Firebase Analytics and consent', () => {
  it('sends nothing before the choice, then the consent mode, collection, and the held views', async () => {
    const analytics = createAnalyticsService();
    await analytics.logScreenView('Home');
    // The call resolves although nothing was sent: the view is held in the service, and a caller
    // cannot tell the difference.
    expect(calls).toEqual([]);
    await analytics.setConsent({
      analyticsStorage: true,
      adStorage: true,
      adUserData: false,
      adPersonalization: false,
    });
    await analytics.logScreenView('Hanvarlar');
    // The order matters: the consent flags come first, then collection is switched on, and only
    // then do the views go out. "Home", logged before the choice, comes ahead of "Hanvarlar". The
    // flags reach the SDK under its snake_case names.
    expect(calls).toEqual([
      [
        'setConsent',
        {
          analytics_storage: true,
          ad_storage: true,
          ad_user_data: false,
          ad_personalization: false,
        },
      ],
      ['setAnalyticsCollectionEnabled', true],
      ['logScreenView', { screen_name: 'Home' }],
      ['logScreenView', { screen_name: 'Hanvarlar' }],
    ]);
  });

  it('keeps collection off and sends no views when analytics storage is refused', async () => {
    const analytics = createAnalyticsService();
    await analytics.logScreenView('Home');
    const refused = {
      analyticsStorage: false,
      adStorage: false,
      adUserData: false,
      adPersonalization: false,
    };
    await analytics.setConsent(refused);
    await analytics.logScreenView('Hanvarlar');
    // Two calls and no view: the held "Home" is not sent after a refusal, and "Hanvarlar" is not
    // sent either. The SDK is still told of the choice, with collection set to false to match the
    // refused analytics storage.
    expect(calls).toEqual([
      [
        'setConsent',
        {
          analytics_storage: false,
          ad_storage: false,
          ad_user_data: false,
          ad_personalization: false,
        },
      ],
      ['setAnalyticsCollectionEnabled', false],
    ]);
  });
});
