// Checks of the app's settings, shared by app.config.ts (plain Node) and the app.

const adUnitIdPattern = /^ca-app-pub-\d{16}\/\d{10}$/;
/**
 * Differs from the unit pattern only in its separator, "~" for "/", so an app id pasted into a
 * unit's variable is refused, and the reverse.
 */
const adAppIdPattern = /^ca-app-pub-\d{16}~\d{10}$/;
const baseUrlPattern = /^https?:\/\/[^/\s?#]+$/;
/**
 * The domain needs at least one dot, so someone@localhost fails.
 */
const emailPattern = /^[^\s@<>"'&]+@[^\s@<>"'&.]+(\.[^\s@<>"'&.]+)+$/;
const httpsAddressPattern = /^https:\/\/[^\s<>"']+$/;
/**
 * Accepts lower case only, at least two host labels, no hyphen at either end of a label, and no
 * port or path. Values must be lower-cased before the test.
 */
const httpsOriginPattern =
  /^https:\/\/[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+$/;
/** A SHA-256 certificate fingerprint as keytool and the Play Console print it. */
const fingerprintPattern = /^([0-9A-F]{2}:){31}[0-9A-F]{2}$/;
const maxAdContentRatings = ['G', 'PG', 'T', 'MA'];

// Google's public test ids: safe defaults until the publisher sets real ones.
const testAdUnitIds = {
  interstitial: 'ca-app-pub-3940256099942544/1033173712',
  appOpen: 'ca-app-pub-3940256099942544/9257395921',
  banner: 'ca-app-pub-3940256099942544/9214589741',
  native: 'ca-app-pub-3940256099942544/2247696110',
};
const testAdAppId = 'ca-app-pub-3940256099942544~3347511713';
/** The publisher of Google's sample ids: never in a release build. */
const samplePublisherId = '3940256099942544';
const hashedDeviceIdPattern = /^[0-9A-Fa-f]{32}$/;

function publisherIdOf(id) {
  // Takes the account's 16 digits from either kind of id: ca-app-pub-1234567890123456/2222222222
  // gives 1234567890123456. An id without that part gives null, which callers must expect.
  const match = /^ca-app-pub-(\d{16})[/~]/.exec(id);
  return match ? match[1] : null;
}

/** A comma-separated list, blanks dropped. */
function listOf(value) {
  // An unset variable becomes one blank item, which the filter removes, so the result is an empty
  // list and never undefined.
  return (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);
}

/**
 * The keys must match those of testAdUnitIds, since the loops use one format name for both. Their
 * order is also the order of the names in error messages.
 */
const adEnvNames = {
  interstitial: 'EXPO_PUBLIC_AD_UNIT_INTERSTITIAL',
  appOpen: 'EXPO_PUBLIC_AD_UNIT_APP_OPEN',
  banner: 'EXPO_PUBLIC_AD_UNIT_BANNER',
  native: 'EXPO_PUBLIC_AD_UNIT_NATIVE',
};

function given(env, name) {
  // A variable that is empty or only blanks counts as not set. Returning undefined for it, not an
  // empty string, is what lets callers supply a default with ??.
  const value = env[name] === undefined ? '' : String(env[name]).trim();
  return value ? value : undefined;
}

function settingsFromEnv(env) {
  // Checks add to this list instead of throwing, so one failed build reports all the malformed
  // settings together.
  const problems = [];
  // A copy, because the loop below overwrites entries and testAdUnitIds is exported and must keep
  // the samples.
  const adUnitIds = { ...testAdUnitIds };
  for (const format of Object.keys(adEnvNames)) {
    const value = given(env, adEnvNames[format]);
    if (value === undefined) continue;
    if (!adUnitIdPattern.test(value)) {
      problems.push(
        `${adEnvNames[format]} must look like ca-app-pub-<16 digits>/<10 digits>, got "${value}"`,
      );
    }
    // A malformed id is stored too, but the throw at the end keeps it from being returned.
    adUnitIds[format] = value;
  }
  const adAppId = given(env, 'EXPO_PUBLIC_AD_APP_ID') ?? testAdAppId;
  if (!adAppIdPattern.test(adAppId)) {
    problems.push(
      `EXPO_PUBLIC_AD_APP_ID must look like ca-app-pub-<16 digits>~<10 digits>, got "${adAppId}"`,
    );
  }
  // The app id and the unit ids come from one AdMob account: ids of two accounts never serve.
  const adIds = { EXPO_PUBLIC_AD_APP_ID: adAppId };
  for (const format of Object.keys(adEnvNames)) adIds[adEnvNames[format]] = adUnitIds[format];
  // Five sample ids give one publisher and pass; a single own id among them gives two and fails.
  // Ids without a readable publisher are left out, as their format problem is already listed.
  const publishers = new Set(Object.values(adIds).map(publisherIdOf).filter(Boolean));
  if (publishers.size > 1) {
    problems.push(
      `the ad app id and the four ad unit ids must share one publisher id (ca-app-pub-<16 digits>), got ${Object.entries(
        adIds,
      )
        .map(([name, id]) => `${name}=${id}`)
        .join(', ')}`,
    );
  }
  // Only "1" makes a release build; any other value leaves this false.
  const release = given(env, 'EXPO_PUBLIC_RELEASE') === '1';
  if (release) {
    // Compares the account and not the single ids, so any id under Google's sample account is
    // caught.
    const samples = Object.entries(adIds).filter(
      ([, id]) => publisherIdOf(id) === samplePublisherId,
    );
    if (samples.length > 0) {
      problems.push(
        `a release build (EXPO_PUBLIC_RELEASE=1) needs the publisher's own ad ids; Google's sample ids are set for ${samples
          .map(([name]) => name)
          .join(', ')}`,
      );
    }
  }
  const adTestDeviceIds = listOf(given(env, 'EXPO_PUBLIC_AD_TEST_DEVICE_IDS'));
  for (const id of adTestDeviceIds) {
    if (!hashedDeviceIdPattern.test(id)) {
      problems.push(
        `EXPO_PUBLIC_AD_TEST_DEVICE_IDS must be hashed device ids of 32 hexadecimal digits, separated by commas, got "${id}"`,
      );
    }
  }
  const imageBaseUrl = given(env, 'EXPO_PUBLIC_IMAGE_BASE_URL') ?? '';
  if (imageBaseUrl && !baseUrlPattern.test(imageBaseUrl)) {
    problems.push(
      `EXPO_PUBLIC_IMAGE_BASE_URL must be a scheme and host without a path or trailing slash (https://images.example.org), got "${imageBaseUrl}"`,
    );
  }
  const privacyPolicyUrl = given(env, 'EXPO_PUBLIC_PRIVACY_POLICY_URL') ?? '';
  // Looser than the image address: a path is allowed, as this is the full address of a page.
  if (privacyPolicyUrl && !/^https?:\/\/\S+$/.test(privacyPolicyUrl)) {
    problems.push(
      `EXPO_PUBLIC_PRIVACY_POLICY_URL must be an http(s) address, got "${privacyPolicyUrl}"`,
    );
  }
  // A release build allows no cleartext traffic: an http host would fail on the phone, silently.
  if (release) {
    for (const [name, value] of [
      ['EXPO_PUBLIC_IMAGE_BASE_URL', imageBaseUrl],
      ['EXPO_PUBLIC_PRIVACY_POLICY_URL', privacyPolicyUrl],
    ]) {
      if (/^http:/i.test(value)) {
        problems.push(
          `a release build (EXPO_PUBLIC_RELEASE=1) refuses http:// hosts, which Android blocks there: ${name} must be https, got "${value}"`,
        );
      }
    }
  }
  // Host names ignore case, so the address is lowered before the test instead of being refused for
  // a capital letter.
  const webUrl = (given(env, 'EXPO_PUBLIC_WEB_URL') ?? '').toLowerCase();
  if (webUrl && !httpsOriginPattern.test(webUrl)) {
    problems.push(
      `EXPO_PUBLIC_WEB_URL must be the web build's https address, scheme and host only (https://tarvelia.example.org), got "${webUrl}"`,
    );
  }
  // The pattern takes capitals only, so lower-case fingerprints are raised first and are also
  // returned that way.
  const androidCertFingerprints = listOf(given(env, 'EXPO_PUBLIC_ANDROID_CERT_FINGERPRINTS')).map(
    (fingerprint) => fingerprint.toUpperCase(),
  );
  for (const fingerprint of androidCertFingerprints) {
    if (!fingerprintPattern.test(fingerprint)) {
      problems.push(
        `EXPO_PUBLIC_ANDROID_CERT_FINGERPRINTS must be SHA-256 fingerprints (32 pairs of hexadecimal digits joined by colons), separated by commas, got "${fingerprint}"`,
      );
    }
  }
  // The default "0" lets unset and switched off share one path; anything else, such as "yes", is
  // reported instead of being read as off.
  const nativeAdsValue = given(env, 'EXPO_PUBLIC_NATIVE_ADS') ?? '0';
  if (nativeAdsValue !== '0' && nativeAdsValue !== '1') {
    problems.push(`EXPO_PUBLIC_NATIVE_ADS must be 0 or 1, got "${nativeAdsValue}"`);
  }
  const maxAdContentRating = (
    given(env, 'EXPO_PUBLIC_MAX_AD_CONTENT_RATING') ?? 'PG'
  ).toUpperCase();
  if (!maxAdContentRatings.includes(maxAdContentRating)) {
    problems.push(
      `EXPO_PUBLIC_MAX_AD_CONTENT_RATING must be G, PG, T or MA, got "${maxAdContentRating}"`,
    );
  }
  // Without either address the privacy row of a phone build would open "/privacy.html", which leads nowhere.
  if (release && !privacyPolicyUrl && !imageBaseUrl) {
    problems.push(
      'a release build (EXPO_PUBLIC_RELEASE=1) needs EXPO_PUBLIC_PRIVACY_POLICY_URL or EXPO_PUBLIC_IMAGE_BASE_URL, the host of its privacy page',
    );
  }
  const publisherName = given(env, 'EXPO_PUBLIC_PUBLISHER_NAME') ?? '';
  // A name of 100 characters passes and one of 101 fails. Angle brackets and control characters
  // are refused, line breaks and tabs among them.
  if (
    publisherName &&
    (publisherName.length > 100 || /[<>\u0000-\u001f\u007f]/.test(publisherName))
  ) {
    problems.push(
      `EXPO_PUBLIC_PUBLISHER_NAME must be a name of at most 100 characters, without < or >, got "${publisherName}"`,
    );
  }
  const publisherContact = given(env, 'EXPO_PUBLIC_PUBLISHER_CONTACT') ?? '';
  // One of the two forms must match, because config/settings.ts opens an https address as it is
  // and puts mailto: before anything else.
  if (
    publisherContact &&
    !emailPattern.test(publisherContact) &&
    !httpsAddressPattern.test(publisherContact)
  ) {
    problems.push(
      `EXPO_PUBLIC_PUBLISHER_CONTACT must be an e-mail address or an https address, got "${publisherContact}"`,
    );
  }
  const debugGeography = (given(env, 'EXPO_PUBLIC_CONSENT_DEBUG_GEOGRAPHY') ?? '').toLowerCase();
  // Empty skips the test and stays empty in the result, which stands for the device's real region.
  if (debugGeography && !['eea', 'us', 'other'].includes(debugGeography)) {
    problems.push(
      `EXPO_PUBLIC_CONSENT_DEBUG_GEOGRAPHY must be eea, us or other, got "${debugGeography}"`,
    );
  }
  const testDeviceIds = listOf(given(env, 'EXPO_PUBLIC_CONSENT_TEST_DEVICE_IDS'));
  for (const id of testDeviceIds) {
    if (!hashedDeviceIdPattern.test(id)) {
      problems.push(
        `EXPO_PUBLIC_CONSENT_TEST_DEVICE_IDS must be hashed device ids of 32 hexadecimal digits, separated by commas, got "${id}"`,
      );
    }
  }
  // Has to come after the last check, since settings are returned only when no problem was found.
  // Each problem gets its own line starting with "- ".
  if (problems.length > 0) {
    throw new Error(`Invalid Tarvelia settings:\n- ${problems.join('\n- ')}`);
  }
  return {
    adUnitIds,
    adAppId,
    release,
    adTestDeviceIds,
    imageBaseUrl,
    privacyPolicyUrl,
    publisher: { name: publisherName, contact: publisherContact },
    consentTesting: { debugGeography, testDeviceIds },
    webUrl,
    androidCertFingerprints,
    nativeAdsOnAndroid: nativeAdsValue === '1',
    maxAdContentRating,
  };
}

/**
 * The Play store's build number: ANDROID_VERSION_CODE (the release workflow passes its run
 * number), 1 without it. Each upload needs a higher one than the last.
 */
function versionCodeFromEnv(env) {
  const value = given(env, 'ANDROID_VERSION_CODE');
  if (value === undefined) return 1;
  const code = Number(value);
  // The digits are tested on the text because Number alone would also take "1e3" as 1000 or "0x10"
  // as 16. With digits only, the range is then checked on the number.
  if (!/^\d+$/.test(value) || code < 1 || code > 2100000000) {
    throw new Error(
      `Invalid Tarvelia settings:\n- ANDROID_VERSION_CODE must be a whole number from 1 to 2100000000, got "${value}"`,
    );
  }
  return code;
}

/** The app's Android package name (app.config.ts), which the web host's App Links name. */
const androidPackage = 'app.tarvelia';

// CommonJS exports let plain Node load the rules without a build step. The types are kept by hand
// in settingsRules.d.ts, so a change to this list or to the returned settings has to be made there
// too.
module.exports = {
  androidPackage,
  adUnitIdPattern,
  adAppIdPattern,
  testAdUnitIds,
  testAdAppId,
  settingsFromEnv,
  versionCodeFromEnv,
};
