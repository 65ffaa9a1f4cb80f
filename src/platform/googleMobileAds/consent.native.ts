// Google's User Messaging Platform through react-native-google-mobile-ads' AdsConsent.
import {
  AdsConsent,
  AdsConsentDebugGeography,
  type AdsConsentInfo,
  type AdsConsentInfoOptions,
  AdsConsentPrivacyOptionsRequirementStatus,
  AdsConsentStatus,
} from 'react-native-google-mobile-ads';

import type { ConsentTesting } from '../../config/settingsRules';
import type { ConsentSdk } from '../adConsent';
import type { ConsentInfo, ConsentStatus, PrivacyOptionsRequirementStatus } from '../adsSdk';

// The SDK's answers pick their entry only among these own entries; anything else is unknown.
const statuses = new Map<unknown, ConsentStatus>([
  [AdsConsentStatus.UNKNOWN, 'unknown'],
  [AdsConsentStatus.REQUIRED, 'required'],
  [AdsConsentStatus.NOT_REQUIRED, 'notRequired'],
  [AdsConsentStatus.OBTAINED, 'obtained'],
]);

const privacyOptions = new Map<unknown, PrivacyOptionsRequirementStatus>([
  [AdsConsentPrivacyOptionsRequirementStatus.UNKNOWN, 'unknown'],
  [AdsConsentPrivacyOptionsRequirementStatus.REQUIRED, 'required'],
  [AdsConsentPrivacyOptionsRequirementStatus.NOT_REQUIRED, 'notRequired'],
]);

export function toConsentInfo(info: AdsConsentInfo | null | undefined): ConsentInfo {
  return {
    status: statuses.get(info?.status) ?? 'unknown',
    canRequestAds: info?.canRequestAds === true,
    privacyOptionsRequirementStatus:
      privacyOptions.get(info?.privacyOptionsRequirementStatus) ?? 'unknown',
  };
}

const geographies = {
  eea: AdsConsentDebugGeography.EEA,
  us: AdsConsentDebugGeography.REGULATED_US_STATE,
  other: AdsConsentDebugGeography.OTHER,
};

/** Test devices may play a region; every other device gets an empty request. */
export function infoOptions({
  debugGeography,
  testDeviceIds,
}: ConsentTesting): AdsConsentInfoOptions {
  // The region is dropped along with the ids: debugGeography 'eea' with an empty testDeviceIds
  // still gives {}.
  if (testDeviceIds.length === 0) return {};
  // With ids but no region, the debugGeography key is left out altogether rather than sent as
  // undefined.
  return {
    testDeviceIdentifiers: testDeviceIds,
    ...(debugGeography ? { debugGeography: geographies[debugGeography] } : {}),
  };
}

export const createGoogleConsentSdk = (testing: ConsentTesting): ConsentSdk => ({
  requestInfoUpdate: () => AdsConsent.requestInfoUpdate(infoOptions(testing)).then(toConsentInfo),
  loadAndShowConsentFormIfRequired: () =>
    AdsConsent.loadAndShowConsentFormIfRequired().then(toConsentInfo),
  getConsentInfo: () => AdsConsent.getConsentInfo().then(toConsentInfo),
  showPrivacyOptionsForm: () => AdsConsent.showPrivacyOptionsForm().then(toConsentInfo),
  async purposes() {
    // Outside the TCF regions there is no consent string: nothing was asked.
    if (!(await AdsConsent.getGdprApplies())) return null;
    const choices = await AdsConsent.getUserChoices();
    return {
      storeAndAccessInformationOnDevice: choices.storeAndAccessInformationOnDevice,
      createAPersonalisedAdsProfile: choices.createAPersonalisedAdsProfile,
      selectPersonalisedAds: choices.selectPersonalisedAds,
      measureAdPerformance: choices.measureAdPerformance,
      measureContentPerformance: choices.measureContentPerformance,
    };
  },
  // The platform keeps a US opt-out in its GPP string, which this library gives no way to
  // read: unknown, so personalisation stays denied wherever US privacy options apply.
  saleOptOut: () => Promise.resolve(null),
});
