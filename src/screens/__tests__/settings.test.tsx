/*
 * Renders the settings screen in a test navigator and checks it from the outside, by role, label
 * and navigation state. The first block follows a language choice from the menu through
 * `shared.deviceLocale` and the stored preference to the home screen pushed on top. The second
 * covers the menu's marked entry and the arithmetic that places it. The last swaps in a fake ads
 * SDK to see when the privacy row appears and what it opens. Storage and shared state outlive a
 * single test, so the hooks clear them around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '../../testing/library';

import { createFakeAds } from '../../ads/testing/fakeAdsSdk';
import { Helper } from '../../business/helper';
import { shared } from '../../globals';
import { setAdsSdk } from '../../platform/currentAdsSdk';
import type { ConsentMode } from '../../platform/simulatedAds/simulatedConsent';
import { coverSettleMs } from '../../navigation/useCoveredByNewerHome';
import { forgetPreferencesInMemory } from '../../platform/preferences';
import { renderScreen } from '../../testing/renderScreen';
import { Settings } from '../settings';
import { languageChoices, menuPlace } from '../settings/LanguageDropdown';

beforeEach(async () => {
  // Tests here write a language both to storage and to `shared`, so a leftover choice could decide
  // what the next test shows.
  await AsyncStorage.clear();
  forgetPreferencesInMemory();
});
afterEach(() => {
  shared.reset();
  // The spy on `Helper.prototype` reaches every instance, so it has to be undone before the next
  // test.
  jest.restoreAllMocks();
});

/**
 * The menu has to be opened first, as its radios are looked up only after the press. The pattern
 * accepts the field's name in either language, so the helper works whichever one the screen
 * currently speaks.
 */
async function choose(label: string) {
  await fireEvent.press(screen.getByRole('combobox', { name: /^(Language|Dil)$/ }));
  await fireEvent.press(screen.getByRole('radio', { name: label }));
}

describe('Settings', () => {
  // 'az' is neither of the two offered languages, so the field has an empty value instead of
  // claiming one of them.
  it.each([
    ['en', 'English'],
    ['tr', 'Türkçe'],
    ['az', ''],
  ])('shows locale %p as %p', async (locale, shown) => {
    await renderScreen(<Settings />, { locale });
    expect(
      screen.getByRole('combobox', { name: /^(Language|Dil)$/ }).props.accessibilityValue,
    ).toEqual({
      text: shown,
    });
  });

  // The second row picks the language already in use: that too is stored and pushes a home screen.
  it.each([
    ['en', 'Türkçe', 'tr'],
    ['tr', 'Türkçe', 'tr'],
    ['az', 'English', 'en'],
  ])(
    'from %p a choice of %s stores %p and pushes a new home screen over settings',
    async (from, label, stored) => {
      const { navigation } = await renderScreen(<Settings />, { locale: from });
      await choose(label);
      expect(shared.deviceLocale).toBe(stored);
      // Stored strings carry an `s:` prefix, so 'tr' is kept as 's:tr'.
      expect(await AsyncStorage.getItem('deviceLocale')).toBe(`s:${stored}`);
      expect(navigation.getCurrentRoute()?.name).toBe('HomePage');
      // Two routes prove a push; a replace would leave 'HomePage' alone.
      expect(navigation.getState()?.routes.map((route) => route.name)).toEqual([
        'Test',
        'HomePage',
      ]);
    },
  );

  it('keeps only its frame beneath the home screen a choice pushed, and is whole again on return', async () => {
    const { navigation } = await renderScreen(<Settings />, { locale: 'en' });
    // Waits in real time 100 ms past the settle delay, inside `act` so that the state changes it
    // causes are rendered.
    const settle = () =>
      act(() => new Promise((resolve) => setTimeout(resolve, coverSettleMs + 100)));
    // Hidden elements are counted too, so zero means the row is unmounted, not merely covered.
    const languageRows = () =>
      screen.queryAllByLabelText(/^(Language|Dil)$/, { includeHiddenElements: true });
    // Another page over it (the about page) leaves it whole.
    await act(async () => navigation.dispatch(StackActions.push('AboutPage')));
    await settle();
    expect(languageRows()).toHaveLength(1);
    await act(async () => navigation.goBack());
    await choose('Türkçe');
    await settle();
    expect(languageRows()).toHaveLength(0);
    expect(screen.getByText('Ayarlar', { includeHiddenElements: true })).toBeTruthy(); // the frame, in the new language
    await act(async () => navigation.goBack());
    expect(languageRows()).toHaveLength(1);
  });

  it('speaks the current language and opens the privacy page without waiting for it', async () => {
    // The launch fails on purpose: the screen has to survive the rejection and still show its
    // link.
    const launch = jest
      .spyOn(Helper.prototype, 'launchURL')
      .mockRejectedValue(new Error('Could not launch x'));
    await renderScreen(<Settings />, { locale: 'tr' });
    expect(screen.getByText('Ayarlar')).toBeTruthy();
    await fireEvent.press(screen.getByRole('link', { name: 'Gizlilik Politikası' }));
    expect(launch).toHaveBeenCalledTimes(1);
    expect(launch.mock.calls[0][0]).toMatch(/\/privacy\.html#tr$/);
    expect(screen.getByText('Gizlilik Politikası')).toBeTruthy();
  });
});

describe('the language menu', () => {
  it.each([
    ['en', 'English'],
    ['tr', 'Türkçe'],
  ])('marks the current language (%s: %s) and no other', async (locale, current) => {
    await renderScreen(<Settings />, { locale });
    await fireEvent.press(screen.getByRole('combobox', { name: /^(Language|Dil)$/ }));
    const radios = screen.getAllByRole('radio');
    // Comparing the whole list also fixes the order and number of the entries, besides the single
    // checked one.
    expect(
      radios.map((radio) => [radio.props.accessibilityLabel, radio.props.accessibilityState]),
    ).toEqual(languageChoices.map(({ label }) => [label, { checked: label === current }]));
  });

  // On this screen the first field ends at 60 + 50 = 110, where the menu starts. The second menu
  // moves left from 300 to 204, leaving 208 to the right edge. In the third case the field ends at
  // 870, too low for the menu, which opens at 708, 112 above the field's top of 820.
  const screenSize = { width: 412, height: 915 };
  it.each([
    [
      'under its field, at its start',
      { x: 56, y: 60, width: 200, height: 50 },
      { left: 56, top: 110 },
    ],
    [
      'moved in from the right edge',
      { x: 300, y: 60, width: 100, height: 50 },
      { left: 204, top: 110 },
    ],
    [
      'above its field near the bottom',
      { x: 56, y: 820, width: 200, height: 50 },
      { left: 56, top: 708 },
    ],
  ])('opens %s', (_where, field, place) => {
    expect(menuPlace(field, screenSize)).toEqual(place);
  });
});

describe('Settings privacy choices', () => {
  let restore: () => void = () => {};
  // The arrow reads `restore` when the hook runs, so it calls the function the test has just
  // stored.
  afterEach(() => restore());

  // Call this before rendering, so the screen finds the fake SDK in place from its first render.
  async function withConsent(mode: ConsentMode) {
    const ads = createFakeAds({ consent: mode });
    restore = setAdsSdk(ads.sdk);
    return ads;
  }

  it.each<[ConsentMode, boolean]>([
    ['us', true],
    ['none', false],
    ['fail', false],
  ])('with consent %p the row is shown: %p', async (mode, shown) => {
    const ads = await withConsent(mode);
    // 'fail' must resolve here as well, since a rejection would fail the test.
    await ads.sdk.consent.gather();
    await renderScreen(<Settings />, { locale: 'en' });
    expect(screen.queryByRole('button', { name: 'Privacy choices' }) !== null).toBe(shown);
  });

  it('appears once the consent form is answered and reopens the form, in Turkish too', async () => {
    const ads = await withConsent('eea');
    await renderScreen(<Settings />, { locale: 'tr' });
    // Left pending on purpose: the form is answered further down, and awaiting it here would block
    // the test before that.
    const gathered = ads.sdk.consent.gather();
    // One turn of the promise queue lets the form open before `forms[0]` is used.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByRole('button', { name: 'Gizlilik seçenekleri' })).toBeNull();
    await act(async () => {
      ads.forms[0].answer('doNotConsent');
      await gathered;
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Gizlilik seçenekleri' }));
    expect(ads.forms.map((form) => form.kind)).toEqual(['consent', 'privacyOptions']);
    await act(async () => ads.forms[1].answer('consent'));
    // The first answer was a refusal, so a true value here comes from the reopened form.
    expect(await ads.sdk.consent.purposes()).toMatchObject({ selectPersonalisedAds: true });
  });
});
