// Analytics follows the ads consent: the consent mode comes from the user's choice in the
// consent platform's form, and changes with every change of it.
import type { AnalyticsConsent, AnalyticsService } from '../platform/analytics';
import type { AdsConsent, ConsentInfo, ConsentPurposes } from '../platform/adsSdk';
import { analytics } from './analytics';

const allowAll = (allowed: boolean): AnalyticsConsent => ({
  analyticsStorage: allowed,
  adStorage: allowed,
  adUserData: allowed,
  adPersonalization: allowed,
});

/**
 * Where the form asked (TCF), each consent type follows its purposes: storage on the device
 * (1), with ad measurement (7) for ad user data, with the personalised-ads profile and its
 * use (3, 4) for personalisation, with content measurement (8) for analytics. Where no
 * consent is needed everything is allowed; while it is needed and not given, nothing is. In
 * a US state with a privacy law (privacy options without a form) an opt-out of the sale or
 * sharing of data denies personalisation, and so does an opt-out that cannot be read.
 */
export function consentModeOf(
  info: ConsentInfo,
  purposes: ConsentPurposes | null,
  saleOptOut: boolean | null = null,
): AnalyticsConsent {
  if (!info.canRequestAds || info.status === 'unknown' || info.status === 'required')
    return allowAll(false);
  if (purposes === null) {
    const usPrivacyOptions = info.privacyOptionsRequirementStatus === 'required';
    const optedOut = saleOptOut ?? usPrivacyOptions;
    return { ...allowAll(true), adPersonalization: !optedOut };
  }
  const device = purposes.storeAndAccessInformationOnDevice;
  return {
    analyticsStorage: device && purposes.measureContentPerformance,
    adStorage: device,
    adUserData: device && purposes.measureAdPerformance,
    adPersonalization: purposes.createAPersonalisedAdsProfile && purposes.selectPersonalisedAds,
  };
}

/** From now on, every settled consent state sets the analytics consent; returns the stop. */
export function followAdsConsent(
  consent: AdsConsent,
  service: () => AnalyticsService = analytics,
): () => void {
  let latest = 0;
  const apply = async () => {
    const info = consent.info;
    if (info === null) return;
    const change = ++latest;
    const [purposes, saleOptOut] = await Promise.all([consent.purposes(), consent.saleOptOut()]);
    if (change !== latest) return; // a newer choice came in meanwhile
    await service().setConsent(consentModeOf(info, purposes, saleOptOut));
  };
  return consent.subscribe(() => {
    apply().catch(() => {});
  });
}
