// In the browser the device-only values share the page's storage: nothing to move out of it.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { preferenceKeys } from '../../globals';
import { getDeviceOnlyPreferences } from '../preferences';

jest.mock('../deviceOnlyStore', () => jest.requireActual('../deviceOnlyStore.web'));

it('reads the interstitial counter where it is, and leaves it there', async () => {
  const counter = preferenceKeys.interstitialCounter;
  await AsyncStorage.setItem(counter, 'i:5');
  const preferences = await getDeviceOnlyPreferences([counter]);
  expect(preferences.getInt(counter)).toBe(5);
  expect(await AsyncStorage.getItem(counter)).toBe('i:5');
});
