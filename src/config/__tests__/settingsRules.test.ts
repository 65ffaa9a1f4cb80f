import { settingsFromEnv, testAdUnitIds } from '../settingsRules';

describe('settings', () => {
  it("defaults to Google's test ads and the page's own origin", () => {
    const settings = settingsFromEnv({});
    expect(settings.adUnitIds).toEqual(testAdUnitIds);
    expect(settings.imageBaseUrl).toBe('');
  });

  it('takes well-formed values', () => {
    const settings = settingsFromEnv({
      EXPO_PUBLIC_AD_UNIT_BANNER: 'ca-app-pub-1234567890123456/1234567890',
      EXPO_PUBLIC_IMAGE_BASE_URL: 'https://images.example.org',
    });
    expect(settings.adUnitIds.banner).toBe('ca-app-pub-1234567890123456/1234567890');
    expect(settings.imageBaseUrl).toBe('https://images.example.org');
  });

  it('takes the consent testing settings', () => {
    expect(
      settingsFromEnv({
        EXPO_PUBLIC_CONSENT_DEBUG_GEOGRAPHY: 'EEA',
        EXPO_PUBLIC_CONSENT_TEST_DEVICE_IDS: ' 33BE2250B43518CCDA7DE426D04EE231 ,',
      }).consentTesting,
    ).toEqual({ debugGeography: 'eea', testDeviceIds: ['33BE2250B43518CCDA7DE426D04EE231'] });
  });

  it.each([
    ['Ayşe Yılmaz', 'ayse@example.org'],
    ['Tarvelia Yayınları', 'https://tarvelia.example.org/contact'],
  ])('takes the publisher %p with the contact %p', (name, contact) => {
    expect(
      settingsFromEnv({ EXPO_PUBLIC_PUBLISHER_NAME: name, EXPO_PUBLIC_PUBLISHER_CONTACT: contact })
        .publisher,
    ).toEqual({ name, contact });
  });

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
  ])('refuses a malformed %s (%s), naming it', (name, value) => {
    expect(() => settingsFromEnv({ [name]: value })).toThrow(name);
  });
});
