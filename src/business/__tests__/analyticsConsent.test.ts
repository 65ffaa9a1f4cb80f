import { createFakeAds } from '../../ads/testing/fakeAdsSdk';
import type { AnalyticsConsent } from '../../platform/analytics';
import type { ConsentInfo, ConsentPurposes } from '../../platform/adsSdk';
import { ConsentedAnalytics } from '../../platform/consentedAnalytics';
import { ScreenViewRecorder } from '../../platform/screenViewRecorder';
import { consentModeOf, followAdsConsent } from '../analyticsConsent';

const obtained: ConsentInfo = {
  status: 'obtained',
  canRequestAds: true,
  privacyOptionsRequirementStatus: 'required',
};
const purposes = (given: Partial<ConsentPurposes>): ConsentPurposes => ({
  storeAndAccessInformationOnDevice: false,
  createAPersonalisedAdsProfile: false,
  selectPersonalisedAds: false,
  measureAdPerformance: false,
  measureContentPerformance: false,
  ...given,
});
const mode = (
  analyticsStorage: boolean,
  adStorage: boolean,
  adUserData: boolean,
  adPersonalization: boolean,
): AnalyticsConsent => ({
  analyticsStorage,
  adStorage,
  adUserData,
  adPersonalization,
});
const all = purposes({
  storeAndAccessInformationOnDevice: true,
  createAPersonalisedAdsProfile: true,
  selectPersonalisedAds: true,
  measureAdPerformance: true,
  measureContentPerformance: true,
});

const usState: ConsentInfo = { ...obtained, status: 'notRequired' };

describe('consentModeOf', () => {
  it.each<[string, ConsentInfo, ConsentPurposes | null, AnalyticsConsent, (boolean | null)?]>([
    [
      'no consent needed',
      { ...obtained, status: 'notRequired', privacyOptionsRequirementStatus: 'notRequired' },
      null,
      mode(true, true, true, true),
    ],
    ['a US state, no opt-out', usState, null, mode(true, true, true, true), false],
    [
      'a US state, opted out of sale or sharing',
      usState,
      null,
      mode(true, true, true, false),
      true,
    ],
    ['a US state, the opt-out unreadable', usState, null, mode(true, true, true, false), null],
    ['consent to everything', obtained, all, mode(true, true, true, true)],
    ['consent refused', obtained, purposes({}), mode(false, false, false, false)],
    [
      'storage and measurement, no personalised ads',
      obtained,
      purposes({
        storeAndAccessInformationOnDevice: true,
        measureContentPerformance: true,
        measureAdPerformance: true,
      }),
      mode(true, true, true, false),
    ],
    [
      'measurement without storage on the device',
      obtained,
      purposes({ measureContentPerformance: true, measureAdPerformance: true }),
      mode(false, false, false, false),
    ],
    [
      'consent required and not given (the form failed)',
      { status: 'required', canRequestAds: false, privacyOptionsRequirementStatus: 'required' },
      null,
      mode(false, false, false, false),
    ],
    [
      'nothing known (update failed, nothing kept)',
      { status: 'unknown', canRequestAds: false, privacyOptionsRequirementStatus: 'unknown' },
      null,
      mode(false, false, false, false),
    ],
  ])('%s', (_name, info, given, expected, saleOptOut = null) => {
    expect(consentModeOf(info, given, saleOptOut)).toEqual(expected);
  });
});

describe('ConsentedAnalytics', () => {
  it.each([
    [true, ['/', 'Home', 'Hanvarlar', 'Fotograflar']],
    [false, []],
  ])(
    'holds screen views until the choice; analytics storage %p sends %p',
    async (allowed, sent) => {
      const backend = new ScreenViewRecorder();
      const service = new ConsentedAnalytics(backend);
      await service.logScreenView('/');
      await service.logScreenView('Home');
      await service.logScreenView('Hanvarlar');
      expect(backend.screenViews).toEqual([]);
      await service.setConsent(mode(allowed, allowed, allowed, allowed));
      await service.logScreenView('Fotograflar');
      expect(backend.consents).toHaveLength(1);
      expect(backend.screenViews).toEqual(sent);
    },
  );
});

describe('followAdsConsent', () => {
  it('denies ad personalisation once a US user opts out in the privacy options', async () => {
    const ads = createFakeAds({ consent: 'us' });
    const analytics = new ScreenViewRecorder();
    followAdsConsent(ads.sdk.consent, () => analytics);
    await ads.sdk.consent.gather();
    const privacy = ads.sdk.consent.showPrivacyOptionsForm();
    ads.forms[0].answer('doNotConsent');
    await privacy;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(analytics.consents).toEqual([
      mode(true, true, true, true),
      mode(true, true, true, false),
    ]);
  });

  it('sets the analytics consent from the form and again after a change of the privacy options', async () => {
    const ads = createFakeAds({ consent: 'eea' });
    const analytics = new ScreenViewRecorder();
    followAdsConsent(ads.sdk.consent, () => analytics);
    const gathered = ads.sdk.consent.gather();
    await Promise.resolve();
    expect(analytics.consents).toEqual([]);
    ads.forms[0].answer('consent');
    await gathered;
    const privacy = ads.sdk.consent.showPrivacyOptionsForm();
    ads.forms[1].answer('doNotConsent');
    await privacy;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(analytics.consents).toEqual([
      mode(true, true, true, true),
      mode(false, false, false, false),
    ]);
  });
});
