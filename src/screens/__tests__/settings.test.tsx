import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '../../testing/library';

import { Helper } from '../../business/helper';
import { shared } from '../../globals';
import { forgetPreferencesInMemory } from '../../platform/preferences';
import { renderScreen } from '../../testing/renderScreen';
import { Settings } from '../settings';

beforeEach(async () => {
  await AsyncStorage.clear();
  forgetPreferencesInMemory();
});
afterEach(() => {
  shared.reset();
  jest.restoreAllMocks();
});

async function choose(label: string) {
  await fireEvent.press(screen.getByRole('combobox', { name: 'Language' }));
  await fireEvent.press(screen.getByRole('menuitem', { name: label }));
}

describe('Settings', () => {
  it.each([
    ['en', 'English'],
    ['tr', 'Türkçe'],
    ['az', ''],
  ])('shows locale %p as %p', async (locale, shown) => {
    await renderScreen(<Settings />, { locale });
    expect(screen.getByRole('combobox', { name: 'Language' }).props.accessibilityValue).toEqual({
      text: shown,
    });
  });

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
      expect(await AsyncStorage.getItem('deviceLocale')).toBe(`s:${stored}`);
      expect(navigation.getCurrentRoute()?.name).toBe('HomePage');
      expect(navigation.getState()?.routes.map((route) => route.name)).toEqual([
        'Test',
        'HomePage',
      ]);
    },
  );

  it('speaks the current language and opens the privacy page without waiting for it', async () => {
    const launch = jest
      .spyOn(Helper.prototype, 'launchURL')
      .mockRejectedValue(new Error('Could not launch x'));
    await renderScreen(<Settings />, { locale: 'tr' });
    expect(screen.getByText('Ayarlar')).toBeTruthy();
    await fireEvent.press(screen.getByRole('link', { name: 'Gizlilik Politikası' }));
    expect(launch).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Gizlilik Politikası')).toBeTruthy();
  });
});
