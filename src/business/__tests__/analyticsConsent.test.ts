/*
 * Pins how the outcome of the ads consent becomes four analytics consent flags, and how those
 * flags reach analytics. Tables pass a consent info, the purposes or null, and a sale opt-out to
 * consentModeOf and compare the flags. The wrapper around the analytics backend is checked for
 * holding screen views until a choice is set. The follower is checked first with a hand-built
 * consent whose reads the test resolves in its own order, then with the simulated consent forms.
 */
import { createFakeAds } from '../../ads/testing/fakeAdsSdk';
import type { AnalyticsConsent } from '../../platform/analytics';
import type { AdsConsent, ConsentInfo, ConsentPurposes } from '../../platform/adsSdk';
import { ConsentedAnalytics } from '../../platform/consentedAnalytics';
import { ScreenViewRecorder } from '../../platform/screenViewRecorder';
import { consentModeOf, followAdsConsent } from '../analyticsConsent';

/**
 * Base case in which the purposes decide the flags; other cases override its status, its
 * canRequestAds or its privacy options requirement.
 */
const obtained: ConsentInfo = {
  status: 'obtained',
  canRequestAds: true,
  privacyOptionsRequirementStatus: 'required',
};
/**
 * Starts from five refusals, so a case names only the purposes it grants.
 */
const purposes = (given: Partial<ConsentPurposes>): ConsentPurposes => ({
  storeAndAccessInformationOnDevice: false,
  createAPersonalisedAdsProfile: false,
  selectPersonalisedAds: false,
  measureAdPerformance: false,
  measureContentPerformance: false,
  ...given,
});
/**
 * The order of the arguments matters when reading the tables: analytics storage, ad storage, ad
 * user data, ad personalisation.
 */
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

/**
 * Consent is not required, but privacy options still are. That pair is what makes the sale opt-out
 * count: with an opt-out of null this info loses ad personalisation, while the case where neither
 * is required keeps it.
 */
const usState: ConsentInfo = { ...obtained, status: 'notRequired' };

/** The TCF purposes by their numbers in the consent form. */
const purposeNumbers: Record<number, keyof ConsentPurposes> = {
  1: 'storeAndAccessInformationOnDevice',
  3: 'createAPersonalisedAdsProfile',
  4: 'selectPersonalisedAds',
  7: 'measureAdPerformance',
  8: 'measureContentPerformance',
};
/**
 * For example, given(1, 8) grants device storage and content measurement and leaves the other
 * three false. Only numbers listed in the table above have a purpose to grant.
 */
const given = (...numbers: number[]) =>
  purposes(Object.fromEntries(numbers.map((n) => [purposeNumbers[n], true])));

describe('consentModeOf', () => {
  // The optional last element is the sale opt-out: true, false, or null when it could not be read.
  // Rows that leave it out run with null.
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
      'consent required again while an earlier one still lets ads be requested',
      { status: 'required', canRequestAds: true, privacyOptionsRequirementStatus: 'required' },
      all,
      mode(false, false, false, false),
    ],
    [
      'no update, though an earlier consent lets ads be requested',
      { status: 'unknown', canRequestAds: true, privacyOptionsRequirementStatus: 'unknown' },
      all,
      mode(false, false, false, false),
    ],
    [
      'consent obtained, yet ads may not be requested',
      { ...obtained, canRequestAds: false },
      all,
      mode(false, false, false, false),
    ],
    [
      'nothing known (update failed, nothing kept)',
      { status: 'unknown', canRequestAds: false, privacyOptionsRequirementStatus: 'unknown' },
      null,
      mode(false, false, false, false),
    ],
  ])('%s', (_name, info, given, expected, saleOptOut = null) => {
    // Purposes count only with status "obtained" and ads allowed to be requested: three rows pass
    // all five purposes and still expect every flag to be false.
    expect(consentModeOf(info, given, saleOptOut)).toEqual(expected);
  });
});

// Covers the five single purposes and their ten pairs, so a flag that needs two purposes is seen
// to fail with either one alone. Purpose 1 alone gives only ad storage, adding 8 gives analytics
// storage and adding 7 gives ad user data, while 3 with 4 gives personalisation even without 1.
describe('consentModeOf, purpose by purpose', () => {
  // Analytics storage needs 1 and 8, ad storage 1, ad user data 1 and 7, personalisation 3 and 4.
  it.each<[number[], AnalyticsConsent]>([
    [[1], mode(false, true, false, false)],
    [[3], mode(false, false, false, false)],
    [[4], mode(false, false, false, false)],
    [[7], mode(false, false, false, false)],
    [[8], mode(false, false, false, false)],
    [[1, 3], mode(false, true, false, false)],
    [[1, 4], mode(false, true, false, false)],
    [[1, 7], mode(false, true, true, false)],
    [[1, 8], mode(true, true, false, false)],
    [[3, 4], mode(false, false, false, true)],
    [[3, 7], mode(false, false, false, false)],
    [[3, 8], mode(false, false, false, false)],
    [[4, 7], mode(false, false, false, false)],
    [[4, 8], mode(false, false, false, false)],
    [[7, 8], mode(false, false, false, false)],
  ])('purposes %p give %p', (numbers, expected) => {
    // The null opt-out does not deny personalisation here, as the pair 3 and 4 shows: with consent
    // obtained, the purposes decide.
    expect(consentModeOf(obtained, given(...numbers), null)).toEqual(expected);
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
      // Nothing may reach the backend before a choice, not even the first view.
      expect(backend.screenViews).toEqual([]);
      // An allowing choice sends the three held views in their order, ahead of the fourth; a
      // refusing one drops them, and the later view too.
      await service.setConsent(mode(allowed, allowed, allowed, allowed));
      await service.logScreenView('Fotograflar');
      // The backend is told the choice once in both rows, also when it is a refusal.
      expect(backend.consents).toHaveLength(1);
      expect(backend.screenViews).toEqual(sent);
    },
  );
});

describe('followAdsConsent', () => {
  it('sets the latest choice when an earlier one is still being read, and stops when told', async () => {
    // Collects the resolver of each read of the purposes, so the test can finish the reads in any
    // order.
    const reads: ((purposes: ConsentPurposes) => void)[] = [];
    const listeners = new Set<() => void>();
    const consent = {
      info: obtained,
      purposes: () => new Promise<ConsentPurposes>((resolve) => reads.push(resolve)),
      // Resolves at once, leaving the purposes as the only read that is held back.
      saleOptOut: () => Promise.resolve(null),
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
    } as unknown as AdsConsent;
    const analytics = new ScreenViewRecorder();
    const stop = followAdsConsent(consent, () => analytics);
    const change = () => listeners.forEach((listener) => listener());
    // A zero timeout runs after the pending promise callbacks, so the follower's awaits are done
    // however many steps they take.
    const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
    change();
    change();
    // The second read finishes first with full consent. The first then finishes with a refusal,
    // which is out of date and must be dropped; otherwise a second, all-denied entry would follow.
    reads[1](all);
    await settled();
    reads[0](purposes({}));
    await settled();
    expect(analytics.consents).toEqual([mode(true, true, true, true)]);
    stop();
    change();
    // Two changes made two reads; the third change, after stopping, must not start another.
    expect(reads).toHaveLength(2);
  });

  it('denies ad personalisation once a US user opts out in the privacy options', async () => {
    const ads = createFakeAds({ consent: 'us' });
    const analytics = new ScreenViewRecorder();
    followAdsConsent(ads.sdk.consent, () => analytics);
    // Gathering completes here without an answer to any form, so the privacy options form below is
    // the first in the list.
    await ads.sdk.consent.gather();
    const privacy = ads.sdk.consent.showPrivacyOptionsForm();
    ads.forms[0].answer('doNotConsent');
    await privacy;
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The opt-out turns off the fourth flag alone; storage and ad user data stay granted.
    expect(analytics.consents).toEqual([
      mode(true, true, true, true),
      mode(true, true, true, false),
    ]);
  });

  it('sets the analytics consent from the form and again after a change of the privacy options', async () => {
    const ads = createFakeAds({ consent: 'eea' });
    const analytics = new ScreenViewRecorder();
    followAdsConsent(ads.sdk.consent, () => analytics);
    // Not awaited yet, because gathering finishes only after the form is answered further down.
    const gathered = ads.sdk.consent.gather();
    await Promise.resolve();
    // The form is still unanswered, so analytics must not have been told anything.
    expect(analytics.consents).toEqual([]);
    ads.forms[0].answer('consent');
    await gathered;
    const privacy = ads.sdk.consent.showPrivacyOptionsForm();
    // The list keeps the forms in the order shown: index 0 was the consent form, index 1 is the
    // privacy options form.
    ads.forms[1].answer('doNotConsent');
    await privacy;
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Unlike the US opt-out, a refusal here takes back all four flags.
    expect(analytics.consents).toEqual([
      mode(true, true, true, true),
      mode(false, false, false, false),
    ]);
  });
});
