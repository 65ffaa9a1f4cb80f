// Checks of the app's settings, shared by app.config.ts (plain Node) and the app.

const adUnitIdPattern = /^ca-app-pub-\d{16}\/\d{10}$/;
/**
 * An app id has "~" before its last ten digits where a unit id has "/", so one pasted in place of
 * the other is refused.
 */
const adAppIdPattern = /^ca-app-pub-\d{16}~\d{10}$/;
const baseUrlPattern = /^https?:\/\/[^/\s?#]+$/;
/**
 * The domain needs at least one dot with text on both sides, so "someone@localhost" fails.
 */
const emailPattern = /^[^\s@<>"'&]+@[^\s@<>"'&.]+(\.[^\s@<>"'&.]+)+$/;
/**
 * Takes https only, which keeps out "javascript:" and "http:" contacts.
 */
const httpsAddressPattern = /^https:\/\/[^\s<>"']+$/;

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
/**
 * Exactly 32 hexadecimal digits in either case; used for both the ad and the consent test devices.
 */
const hashedDeviceIdPattern = /^[0-9A-Fa-f]{32}$/;

/**
 * Takes the 16 digits from an app id or a unit id, as it accepts either separator. An id too
 * malformed for that gives null, which the caller filters out, so it is not counted as a second
 * publisher.
 */
function publisherIdOf(id) {
  const match = /^ca-app-pub-(\d{16})[/~]/.exec(id);
  return match ? match[1] : null;
}

/** A comma-separated list, blanks dropped. */
function listOf(value) {
  // An undefined value becomes an empty list, and "a, ,b" becomes ["a", "b"].
  return (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);
}

/**
 * Links each ad format to its variable. The order of the entries is also the order in which the
 * ids appear in the error messages.
 */
const adEnvNames = {
  interstitial: 'EXPO_PUBLIC_AD_UNIT_INTERSTITIAL',
  appOpen: 'EXPO_PUBLIC_AD_UNIT_APP_OPEN',
  banner: 'EXPO_PUBLIC_AD_UNIT_BANNER',
  native: 'EXPO_PUBLIC_AD_UNIT_NATIVE',
};

/**
 * Trims the value and treats a blank one as not set, so a variable left empty gets the same
 * default as an absent one.
 */
function given(env, name) {
  const value = env[name] === undefined ? '' : String(env[name]).trim();
  return value ? value : undefined;
}

function settingsFromEnv(env) {
  // Problems are collected and thrown together at the end, so one run shows everything that has to
  // be corrected.
  const problems = [];
  // A copy, because the loop writes into it and the exported sample ids must stay as they are.
  const adUnitIds = { ...testAdUnitIds };
  for (const format of Object.keys(adEnvNames)) {
    const value = given(env, adEnvNames[format]);
    if (value === undefined) continue;
    if (!adUnitIdPattern.test(value)) {
      problems.push(
        `${adEnvNames[format]} must look like ca-app-pub-<16 digits>/<10 digits>, got "${value}"`,
      );
    }
    // A malformed id is stored as well, but it cannot leave the function: its recorded problem
    // makes the end throw.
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
  // Runs after the loop, so the sample ids of formats that were not set take part in the account
  // check.
  for (const format of Object.keys(adEnvNames)) adIds[adEnvNames[format]] = adUnitIds[format];
  // A set keeps each publisher once. An own banner id beside four samples gives two entries and is
  // refused, so in practice the five ids are set together or not at all.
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
  // Just "1" turns the release rules on; "true" or "yes" leaves a development build.
  const release = given(env, 'EXPO_PUBLIC_RELEASE') === '1';
  if (release) {
    // Compares the publisher part and not whole ids, so any id of the sample account counts,
    // whether it was typed in or came from the defaults.
    const samples = Object.entries(adIds).filter(([, id]) => publisherIdOf(id) === samplePublisherId);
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
  // Empty stands for "not set" and skips the check, as it does for the addresses, publisher and
  // geography below.
  const imageBaseUrl = given(env, 'EXPO_PUBLIC_IMAGE_BASE_URL') ?? '';
  if (imageBaseUrl && !baseUrlPattern.test(imageBaseUrl)) {
    problems.push(
      `EXPO_PUBLIC_IMAGE_BASE_URL must be a scheme and host without a path or trailing slash (https://images.example.org), got "${imageBaseUrl}"`,
    );
  }
  const privacyPolicyUrl = given(env, 'EXPO_PUBLIC_PRIVACY_POLICY_URL') ?? '';
  if (privacyPolicyUrl && !/^https?:\/\/\S+$/.test(privacyPolicyUrl)) {
    problems.push(
      `EXPO_PUBLIC_PRIVACY_POLICY_URL must be an http(s) address, got "${privacyPolicyUrl}"`,
    );
  }
  // Without either address the privacy row of a phone build would open "/privacy.html", which leads nowhere.
  if (release && !privacyPolicyUrl && !imageBaseUrl) {
    problems.push(
      'a release build (EXPO_PUBLIC_RELEASE=1) needs EXPO_PUBLIC_PRIVACY_POLICY_URL or EXPO_PUBLIC_IMAGE_BASE_URL, the host of its privacy page',
    );
  }
  const publisherName = given(env, 'EXPO_PUBLIC_PUBLISHER_NAME') ?? '';
  // Refuses angle brackets and control characters such as line breaks; the length counts UTF-16
  // units, so an emoji can count as two or more.
  if (publisherName && (publisherName.length > 100 || /[<>\u0000-\u001f\u007f]/.test(publisherName))) {
    problems.push(`EXPO_PUBLIC_PUBLISHER_NAME must be a name of at most 100 characters, without < or >, got "${publisherName}"`);
  }
  const publisherContact = given(env, 'EXPO_PUBLIC_PUBLISHER_CONTACT') ?? '';
  if (publisherContact && !emailPattern.test(publisherContact) && !httpsAddressPattern.test(publisherContact)) {
    problems.push(`EXPO_PUBLIC_PUBLISHER_CONTACT must be an e-mail address or an https address, got "${publisherContact}"`);
  }
  // Lower case comes before the check, so "EEA" is accepted and returned as "eea".
  const debugGeography = (given(env, 'EXPO_PUBLIC_CONSENT_DEBUG_GEOGRAPHY') ?? '').toLowerCase();
  if (debugGeography && !['eea', 'us', 'other'].includes(debugGeography)) {
    problems.push(`EXPO_PUBLIC_CONSENT_DEBUG_GEOGRAPHY must be eea, us or other, got "${debugGeography}"`);
  }
  const testDeviceIds = listOf(given(env, 'EXPO_PUBLIC_CONSENT_TEST_DEVICE_IDS'));
  for (const id of testDeviceIds) {
    if (!hashedDeviceIdPattern.test(id)) {
      problems.push(`EXPO_PUBLIC_CONSENT_TEST_DEVICE_IDS must be hashed device ids of 32 hexadecimal digits, separated by commas, got "${id}"`);
    }
  }
  // This must stay after the last check and before the return: the checks only record problems,
  // and nothing else stops malformed values from being returned.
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
  };
}

module.exports = { adUnitIdPattern, adAppIdPattern, testAdUnitIds, testAdAppId, settingsFromEnv };
