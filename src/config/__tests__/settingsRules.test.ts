/*
 * Feeds small environment objects to settingsFromEnv and versionCodeFromEnv, so a case names just
 * the variables it is about and the rest fall back to their defaults. Accepted values are read
 * from the returned settings; refused ones show as a thrown error whose message is matched. Since
 * one error can carry several problems, the release cases begin with ownAdIds, and where needed a
 * host, to leave only the problem under test.
 */
import { settingsFromEnv, testAdUnitIds, versionCodeFromEnv } from '../settingsRules';

/** A publisher's own app id and four unit ids, all of one account. */
const ownAdIds = {
  EXPO_PUBLIC_AD_APP_ID: 'ca-app-pub-1234567890123456~1111111111',
  EXPO_PUBLIC_AD_UNIT_INTERSTITIAL: 'ca-app-pub-1234567890123456/2222222222',
  EXPO_PUBLIC_AD_UNIT_APP_OPEN: 'ca-app-pub-1234567890123456/3333333333',
  EXPO_PUBLIC_AD_UNIT_BANNER: 'ca-app-pub-1234567890123456/4444444444',
  EXPO_PUBLIC_AD_UNIT_NATIVE: 'ca-app-pub-1234567890123456/5555555555',
};

describe('ad ids at build time', () => {
  // Each change is spread over ownAdIds and leaves two publisher ids among the five. An undefined
  // value overrides as well: the banner then counts as not set and keeps Google's sample id.
  it.each([
    [
      'the app id of another account',
      { EXPO_PUBLIC_AD_APP_ID: 'ca-app-pub-6543210987654321~1111111111' },
    ],
    [
      "one of Google's sample units among the own ones",
      { EXPO_PUBLIC_AD_UNIT_NATIVE: testAdUnitIds.native },
    ],
    [
      'only the app id set, the units left as samples',
      { ...ownAdIds, EXPO_PUBLIC_AD_UNIT_BANNER: undefined },
    ],
  ])('refuse %s: every id must share one publisher id', (_case, change) => {
    expect(() => settingsFromEnv({ ...ownAdIds, ...change })).toThrow(/share one publisher id/);
  });

  it("let a development build run on Google's sample ids, and a release build refuse them", () => {
    expect(settingsFromEnv({}).release).toBe(false);
    // With nothing but the release flag all five ids are samples. The message lists the app id
    // first and then the units in their fixed order, which the pattern relies on.
    expect(() => settingsFromEnv({ EXPO_PUBLIC_RELEASE: '1' })).toThrow(
      /release build \(EXPO_PUBLIC_RELEASE=1\) needs the publisher's own ad ids; Google's sample ids are set for EXPO_PUBLIC_AD_APP_ID, EXPO_PUBLIC_AD_UNIT_INTERSTITIAL/,
    );
    // Own ad ids alone are not enough for a release build, which also needs an address for its
    // privacy page.
    const hosted = { EXPO_PUBLIC_IMAGE_BASE_URL: 'https://images.example.org' };
    expect(settingsFromEnv({ ...ownAdIds, ...hosted, EXPO_PUBLIC_RELEASE: '1' }).release).toBe(
      true,
    );
  });

  it.each([
    ['no address at all', {}, false],
    ['an image host', { EXPO_PUBLIC_IMAGE_BASE_URL: 'https://images.example.org' }, true],
    ['a privacy address', { EXPO_PUBLIC_PRIVACY_POLICY_URL: 'https://example.org/p.html' }, true],
  ])('a release build with %s: accepted %s', (_case, addresses, accepted) => {
    // Wrapped in a function because expect has to make the call itself to catch the throw. An
    // image host alone is accepted, as the privacy page's address can be built from it.
    const build = () => settingsFromEnv({ ...ownAdIds, ...addresses, EXPO_PUBLIC_RELEASE: '1' });
    if (accepted) expect(build).not.toThrow();
    else
      expect(build).toThrow(/needs EXPO_PUBLIC_PRIVACY_POLICY_URL or EXPO_PUBLIC_IMAGE_BASE_URL/);
  });

  it.each([
    ['EXPO_PUBLIC_IMAGE_BASE_URL', 'http://images.example.org'],
    ['EXPO_PUBLIC_PRIVACY_POLICY_URL', 'http://example.org/privacy.html'],
  ])(
    'a release build refuses an http host in %s, which its cleartext rule would block',
    (name, url) => {
      // The tested address is spread last, so it replaces this host in the first case. In the
      // second the https host stays and the privacy address is the only http one.
      const hosted = { EXPO_PUBLIC_IMAGE_BASE_URL: 'https://images.example.org' };
      const env = { ...ownAdIds, ...hosted, [name]: url };
      // The same environment passes without the release flag, which shows that the refusal below
      // comes from the release rule and not from the address's form.
      expect(
        settingsFromEnv(env)[
          name === 'EXPO_PUBLIC_IMAGE_BASE_URL' ? 'imageBaseUrl' : 'privacyPolicyUrl'
        ],
      ).toBe(url);
      // The dot does not match a line break and each problem has its own line, so the refusal and
      // the variable's name must stand in the same problem.
      expect(() => settingsFromEnv({ ...env, EXPO_PUBLIC_RELEASE: '1' })).toThrow(
        new RegExp(`refuses http:// hosts.*${name} must be https`),
      );
    },
  );

  it('take test device ids for the SDK, and refuse ids of the wrong form', () => {
    // The comma and space at the end would make a blank second entry; the list must drop it and
    // not refuse it.
    expect(
      settingsFromEnv({ EXPO_PUBLIC_AD_TEST_DEVICE_IDS: '33BE2250B43518CCDA7DE426D04EE231, ' })
        .adTestDeviceIds,
    ).toEqual(['33BE2250B43518CCDA7DE426D04EE231']);
    expect(settingsFromEnv({}).adTestDeviceIds).toEqual([]);
    expect(() => settingsFromEnv({ EXPO_PUBLIC_AD_TEST_DEVICE_IDS: 'my-phone' })).toThrow(
      /EXPO_PUBLIC_AD_TEST_DEVICE_IDS must be hashed device ids/,
    );
  });
});

describe('settings', () => {
  it("defaults to Google's test ads and the page's own origin", () => {
    const settings = settingsFromEnv({});
    expect(settings.adUnitIds).toEqual(testAdUnitIds);
    // The settings only hold an empty address here; config/settings.ts replaces it with the page's
    // origin.
    expect(settings.imageBaseUrl).toBe('');
    expect(settings).toMatchObject({
      webUrl: '',
      androidCertFingerprints: [],
      nativeAdsOnAndroid: false,
      maxAdContentRating: 'PG',
    });
  });

  it('takes the web address, the signing fingerprints, native ads and the content rating', () => {
    // Builds 32 pairs from multiples of 7: 00:07:0e and so on up to d9 (31 × 7 = 217). The value
    // stays below 256, so each pair has two digits, and the lower-case letters give the
    // upper-casing something to do.
    const fingerprint = Array.from({ length: 32 }, (_, i) =>
      (i * 7).toString(16).padStart(2, '0'),
    ).join(':');
    // Covers the changes of case: the web address goes to lower case, the fingerprints and the
    // rating to upper case. The two fingerprints become equal and both stay, as the list is not
    // cleared of duplicates.
    expect(
      settingsFromEnv({
        EXPO_PUBLIC_WEB_URL: 'https://Tarvelia.example.org',
        EXPO_PUBLIC_ANDROID_CERT_FINGERPRINTS: `${fingerprint}, ${fingerprint.toUpperCase()}`,
        EXPO_PUBLIC_NATIVE_ADS: '1',
        EXPO_PUBLIC_MAX_AD_CONTENT_RATING: 'g',
      }),
    ).toMatchObject({
      webUrl: 'https://tarvelia.example.org',
      androidCertFingerprints: [fingerprint.toUpperCase(), fingerprint.toUpperCase()],
      nativeAdsOnAndroid: true,
      maxAdContentRating: 'G',
    });
  });

  it.each([
    [undefined, 1],
    ['417', 417],
  ])('takes the version code %p as %p', (value, code) => {
    expect(versionCodeFromEnv({ ANDROID_VERSION_CODE: value })).toBe(code);
  });

  // One value for each way to fail: below 1, a fraction, a letter, and one above the limit of
  // 2100000000.
  it.each(['0', '1.5', 'v3', '2100000001'])('refuses the version code %p', (value) => {
    expect(() => versionCodeFromEnv({ ANDROID_VERSION_CODE: value })).toThrow(
      'ANDROID_VERSION_CODE',
    );
  });

  it('takes well-formed values', () => {
    // The replaced banner id keeps the publisher id 1234567890123456, as it would otherwise fail
    // the shared-account rule.
    const settings = settingsFromEnv({
      ...ownAdIds,
      EXPO_PUBLIC_AD_UNIT_BANNER: 'ca-app-pub-1234567890123456/1234567890',
      EXPO_PUBLIC_IMAGE_BASE_URL: 'https://images.example.org',
    });
    expect(settings.adUnitIds.banner).toBe('ca-app-pub-1234567890123456/1234567890');
    expect(settings.imageBaseUrl).toBe('https://images.example.org');
  });

  it('takes the consent testing settings', () => {
    // The region is turned to lower case, while device ids keep their case and lose only the
    // blanks around them.
    expect(
      settingsFromEnv({
        EXPO_PUBLIC_CONSENT_DEBUG_GEOGRAPHY: 'EEA',
        EXPO_PUBLIC_CONSENT_TEST_DEVICE_IDS: ' 33BE2250B43518CCDA7DE426D04EE231 ,',
      }).consentTesting,
    ).toEqual({ debugGeography: 'eea', testDeviceIds: ['33BE2250B43518CCDA7DE426D04EE231'] });
  });

  // Covers both kinds of contact, and names with letters outside ASCII, which the name rule must
  // let through.
  it.each([
    ['Ayşe Yılmaz', 'ayse@example.org'],
    ['Tarvelia Yayınları', 'https://tarvelia.example.org/contact'],
  ])('takes the publisher %p with the contact %p', (name, contact) => {
    expect(
      settingsFromEnv({ EXPO_PUBLIC_PUBLISHER_NAME: name, EXPO_PUBLIC_PUBLISHER_CONTACT: contact })
        .publisher,
    ).toEqual({ name, contact });
  });

  // Many values miss by one detail: "~" where a unit id has "/" and the reverse for the app id, a
  // slash after the host, 101 characters where 100 are allowed, a mail domain without a dot.
  it.each([
    ['EXPO_PUBLIC_AD_UNIT_NATIVE', 'ca-app-pub-123/456'],
    ['EXPO_PUBLIC_AD_UNIT_INTERSTITIAL', 'ca-app-pub-1234567890123456~1234567890'],
    ['EXPO_PUBLIC_AD_APP_ID', 'ca-app-pub-1234567890123456/1234567890'],
    ['EXPO_PUBLIC_IMAGE_BASE_URL', 'https://images.example.org/'],
    ['EXPO_PUBLIC_IMAGE_BASE_URL', 'images.example.org'],
    ['EXPO_PUBLIC_IMAGE_BASE_URL', 'https://images.example.org/photos'],
    ['EXPO_PUBLIC_PUBLISHER_NAME', '<script>alert(1)</script>'],
    ['EXPO_PUBLIC_PUBLISHER_NAME', 'x'.repeat(101)],
    ['EXPO_PUBLIC_PUBLISHER_CONTACT', 'javascript:alert(1)'],
    ['EXPO_PUBLIC_PUBLISHER_CONTACT', 'http://example.org/contact'],
    ['EXPO_PUBLIC_PUBLISHER_CONTACT', 'someone@localhost'],
    ['EXPO_PUBLIC_CONSENT_DEBUG_GEOGRAPHY', 'europe'],
    ['EXPO_PUBLIC_CONSENT_TEST_DEVICE_IDS', '33BE2250B43518CCDA7DE426D04EE231,emulator'],
    ['EXPO_PUBLIC_WEB_URL', 'http://tarvelia.example.org'],
    ['EXPO_PUBLIC_WEB_URL', 'https://tarvelia.example.org/'],
    ['EXPO_PUBLIC_WEB_URL', 'https://tarvelia.example.org/app'],
    ['EXPO_PUBLIC_ANDROID_CERT_FINGERPRINTS', 'AB:CD:EF'],
    ['EXPO_PUBLIC_NATIVE_ADS', 'yes'],
    ['EXPO_PUBLIC_MAX_AD_CONTENT_RATING', 'R'],
  ])('refuses a malformed %s (%s), naming it', (name, value) => {
    // toThrow with a string looks for it inside the message, so the error must name the variable
    // at fault.
    expect(() => settingsFromEnv({ [name]: value })).toThrow(name);
  });
});
