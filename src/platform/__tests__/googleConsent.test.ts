// The Android side of consent, against a stand-in of the SDK module: nothing reaches the SDK
// before the consent platform allows it.
import type { AdError, MobileAdsSdk } from '../adsSdk';
import type { AdsConsentInfo } from 'react-native-google-mobile-ads';

import { infoOptions, toConsentInfo } from '../googleMobileAds/consent.native';

/**
 * Records what reached the mocked SDK and holds the consent functions of the current test. The
 * mock reads these fields at call time, so freshAndroidAds can replace them for each test.
 */
const sdk = {
  initializations: 0,
  interstitials: [] as string[],
  natives: [] as string[],
  consent: {} as Record<string, jest.Mock>,
};

jest.mock('react-native-google-mobile-ads', () => {
  // These ads accept calls but send no events, so a requested interstitial stays without an
  // outcome.
  const ad = () => ({ addAdEventListener: () => () => {}, load: () => {}, destroy: () => {} });
  return {
    __esModule: true,
    // The package's default export is a function that returns the SDK object, hence the extra
    // layer.
    default: () => ({
      setRequestConfiguration: () => Promise.resolve(),
      initialize: () => {
        sdk.initializations += 1;
        return Promise.resolve([]);
      },
    }),
    MaxAdContentRating: { G: 'G', PG: 'PG', T: 'T', MA: 'MA' },
    AdsConsent: new Proxy({}, { get: (_target, name: string) => sdk.consent[name] }),
    AdsConsentDebugGeography: { DISABLED: 0, EEA: 1, NOT_EEA: 2, REGULATED_US_STATE: 3, OTHER: 4 },
    AdsConsentStatus: {
      UNKNOWN: 'UNKNOWN',
      REQUIRED: 'REQUIRED',
      NOT_REQUIRED: 'NOT_REQUIRED',
      OBTAINED: 'OBTAINED',
    },
    AdsConsentPrivacyOptionsRequirementStatus: {
      UNKNOWN: 'UNKNOWN',
      REQUIRED: 'REQUIRED',
      NOT_REQUIRED: 'NOT_REQUIRED',
    },
    AdEventType: { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLOSED: 'closed' },
    InterstitialAd: {
      createForAdRequest: (unit: string) => {
        // Creating the ad already counts as reaching the SDK, before load is called on it.
        sdk.interstitials.push(unit);
        return { ...ad(), adUnitId: unit };
      },
    },
    AppOpenAd: { createForAdRequest: (unit: string) => ({ ...ad(), adUnitId: unit }) },
    NativeAd: {
      createForAdRequest: (unit: string) => {
        sdk.natives.push(unit);
        // Stays pending, because the tests check that the request was made and need no native ad
        // to arrive.
        return new Promise(() => {});
      },
    },
    NativeAdEventType: {},
    NativeAdChoicesPlacement: { TOP_RIGHT: 1 },
    NativeMediaAspectRatio: { ANY: 1, SQUARE: 4 },
    NativeAssetType: {},
    BannerAdSize: {},
  };
});

/**
 * Builds an answer in the SDK's own form, with upper-case statuses; the adapter hands out
 * lower-case ones.
 */
const info = (status: string, canRequestAds: boolean, privacy: string) => ({
  status,
  canRequestAds,
  privacyOptionsRequirementStatus: privacy,
  isConsentFormAvailable: true,
});

function freshAndroidAds(consent: Record<string, jest.Mock>): MobileAdsSdk {
  sdk.initializations = 0;
  sdk.interstitials = [];
  sdk.natives = [];
  // Set before the adapter is required. A function that a test leaves out reads as undefined
  // through the proxy, so calling it throws.
  sdk.consent = consent;
  let adsSdk: MobileAdsSdk | null = null;
  jest.isolateModules(() => {
    // The isolated registry has its own copy of debugLog, so the sink that silences it has to be
    // set in here, before the adapter loads.
    jest.requireActual('../debugLog').setDebugLogSink(() => {});
    ({ adsSdk } = jest.requireActual('../adsSdkInstance.native'));
  });
  // The compiler does not follow the assignment inside the callback and still takes the variable
  // for null, hence the double cast.
  return adsSdk as unknown as MobileAdsSdk;
}

// The first require compiles the adapter's module graph; on an empty cache that takes seconds.
beforeAll(() => {
  freshAndroidAds({});
}, 60_000);

describe('consent on Android', () => {
  it('holds the SDK start and every load until the form is answered, then starts them', async () => {
    // Becomes the resolver of the form's promise once the form is shown; calling it then plays the
    // user's reply.
    let answer: (value: unknown) => void = () => {};
    const ads = freshAndroidAds({
      requestInfoUpdate: jest.fn(() => Promise.resolve(info('REQUIRED', false, 'REQUIRED'))),
      loadAndShowConsentFormIfRequired: jest.fn(() => new Promise((resolve) => (answer = resolve))),
      getConsentInfo: jest.fn(),
    });
    // The start and both loads are asked for before consent is gathered, so they have to be held.
    // They are not awaited, as the answer that releases them comes further down.
    void ads.initialize();
    ads.loadInterstitial('interstitial-unit', { onAdLoaded: () => {}, onAdFailedToLoad: () => {} });
    void ads.createNativeAd('native-unit', 'adFactoryExample', {}).load();
    const gathered = ads.consent.gather();
    // A timer fires after the pending promise callbacks, which lets gather get past the info
    // update.
    await new Promise((resolve) => setTimeout(resolve, 0)); // the form is up
    expect(sdk.consent.loadAndShowConsentFormIfRequired).toHaveBeenCalled();
    expect([sdk.initializations, sdk.interstitials, sdk.natives]).toEqual([0, [], []]);

    answer(info('OBTAINED', true, 'REQUIRED'));
    await gathered;
    expect(ads.consent.info).toEqual({
      status: 'obtained',
      canRequestAds: true,
      privacyOptionsRequirementStatus: 'required',
    });
    // Held calls are kept, not dropped, and each runs once.
    expect([sdk.initializations, sdk.interstitials, sdk.natives]).toEqual([
      1,
      ['interstitial-unit'],
      ['native-unit'],
    ]);
  });

  it('after a failed update, goes by the stored state: here no ads, and no SDK start', async () => {
    // The update rejects, so gather turns to getConsentInfo and shows no form. That state has
    // canRequestAds false, so the waiting calls are refused instead of released.
    const ads = freshAndroidAds({
      requestInfoUpdate: jest.fn(() => Promise.reject(new Error('offline'))),
      loadAndShowConsentFormIfRequired: jest.fn(),
      getConsentInfo: jest.fn(() => Promise.resolve(info('REQUIRED', false, 'UNKNOWN'))),
    });
    const failures: AdError[] = [];
    // The empty catch keeps a refused start from becoming an unhandled rejection.
    void ads.initialize().catch(() => {});
    ads.loadInterstitial('interstitial-unit', {
      onAdLoaded: () => {},
      onAdFailedToLoad: (error) => failures.push(error),
    });
    await ads.consent.gather();
    expect(sdk.consent.loadAndShowConsentFormIfRequired).not.toHaveBeenCalled();
    expect([sdk.initializations, sdk.interstitials]).toEqual([0, []]);
    // A refused load has to end in its failure callback, or its caller would go on waiting for an
    // ad.
    expect(failures.map(String)).toEqual([
      'AdError(code: consent, message: Ad requests are not allowed by the consent state.)',
    ]);
  });

  it.each([
    [false, null],
    [
      true,
      {
        storeAndAccessInformationOnDevice: true,
        createAPersonalisedAdsProfile: false,
        selectPersonalisedAds: false,
        measureAdPerformance: true,
        measureContentPerformance: true,
      },
    ],
  ])('with the consent string applying %p, the purposes are %p', async (applies, purposes) => {
    // Spreading null adds nothing, so in the false row the choices hold just the two extra entries
    // and the result must still be null. In the true row those extras must not appear among the
    // purposes.
    const ads = freshAndroidAds({
      getGdprApplies: jest.fn(() => Promise.resolve(applies)),
      getUserChoices: jest.fn(() =>
        Promise.resolve({ ...purposes, selectBasicAds: true, usePreciseGeolocationData: false }),
      ),
    });
    expect(await ads.consent.purposes()).toEqual(purposes);
  });
});

describe('consent testing on a device', () => {
  // A debug geography counts only together with a test device: eea with an empty list gives no
  // options. With a device, eea becomes 1 and us becomes 3, as in the mocked enum.
  it.each([
    [{ debugGeography: '', testDeviceIds: [] }, {}],
    [{ debugGeography: 'eea', testDeviceIds: [] }, {}],
    [
      { debugGeography: 'eea', testDeviceIds: ['33BE2250B43518CCDA7DE426D04EE231'] },
      { debugGeography: 1, testDeviceIdentifiers: ['33BE2250B43518CCDA7DE426D04EE231'] },
    ],
    [
      { debugGeography: 'us', testDeviceIds: ['33BE2250B43518CCDA7DE426D04EE231'] },
      { debugGeography: 3, testDeviceIdentifiers: ['33BE2250B43518CCDA7DE426D04EE231'] },
    ],
  ] as const)('%p asks the consent platform with %p', (testing, options) => {
    // The rows are read-only because of the const assertion, so the list is copied into a mutable
    // array.
    expect(infoOptions({ ...testing, testDeviceIds: [...testing.testDeviceIds] })).toEqual(options);
  });
});

describe("the consent platform's answers", () => {
  const unknownInfo = {
    status: 'unknown',
    canRequestAds: false,
    privacyOptionsRequirementStatus: 'unknown',
  };
  // Each field is read on its own. Lower-case statuses are not recognised, yet the true beside
  // them still allows requests, while the number 1 does not count as true. Names such as toString
  // exist on every plain object, so a status lookup must not accept inherited members.
  it.each<[string, unknown, object]>([
    [
      'obtained',
      info('OBTAINED', true, 'REQUIRED'),
      { status: 'obtained', canRequestAds: true, privacyOptionsRequirementStatus: 'required' },
    ],
    ['nothing', undefined, unknownInfo],
    ['null', null, unknownInfo],
    [
      'statuses in lower case',
      info('obtained', true, 'required'),
      { ...unknownInfo, canRequestAds: true },
    ],
    ['numbers', { status: 3, canRequestAds: 1, privacyOptionsRequirementStatus: 2 }, unknownInfo],
    ...Object.getOwnPropertyNames(Object.prototype).map((name): [string, unknown, object] => [
      `the property name "${name}"`,
      { status: name, canRequestAds: name, privacyOptionsRequirementStatus: name },
      unknownInfo,
    ]),
  ])('%s: read as %j', (_case, answer, expected) => {
    expect(toConsentInfo(answer as AdsConsentInfo)).toEqual(expected);
  });
});
