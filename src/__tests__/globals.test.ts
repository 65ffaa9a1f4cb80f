/*
 * Checks how the app picks its content language and text size, and how both survive a restart
 * through stored preferences. The tests write raw tagged strings ("s:" for a string, "d:" for a
 * number) to AsyncStorage, run the setter that reads them, then look at the shared state. A
 * restart is imitated by dropping the in-memory preferences and resetting shared, which leaves
 * storage as the only source.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  contentFile,
  nextTextSize,
  preferenceKeys,
  resolveLocale,
  setDeviceLocale,
  setTextSize,
  shared,
  tooggleTextSize,
} from '../globals';
import { forgetPreferencesInMemory, getPreferences } from '../platform/preferences';

beforeEach(async () => {
  await AsyncStorage.clear();
  // Preferences are also held in memory, so clearing storage alone would let one test's values
  // reach the next.
  forgetPreferencesInMemory();
  shared.reset();
});

describe('content language', () => {
  // Azerbaijani shares the Turkish file; any other locale here, even empty or null, reads the
  // English one.
  it.each([
    ['tr', 'assets/hanvarlar.json'],
    ['az', 'assets/hanvarlar.json'],
    ['en', 'assets/hanvarlar_eng.json'],
    ['de', 'assets/hanvarlar_eng.json'],
    ['', 'assets/hanvarlar_eng.json'],
    [null, 'assets/hanvarlar_eng.json'],
  ])('locale %p reads %s', (locale, file) => {
    expect(contentFile('assets/hanvarlar.json', locale)).toBe(file);
  });

  it('follows the current language when none is given', () => {
    shared.deviceLocale = 'az';
    expect(contentFile('assets/kronoloji.json')).toBe('assets/kronoloji.json');
    shared.deviceLocale = 'en';
    expect(contentFile('assets/onemli_kisiler.json')).toBe('assets/onemli_kisiler_eng.json');
  });
});

describe('locale resolution', () => {
  // The first supported language in order of preference wins, whatever its case: de is passed over
  // for tr, and with no match the result is en.
  it.each([
    [['tr'], 'tr'],
    [['az', 'en'], 'az'],
    [['de', 'tr'], 'tr'],
    [['de', 'fr'], 'en'],
    [[], 'en'],
    [['TR'], 'tr'],
  ])('%p resolves to %s', (preferred, expected) => {
    expect(resolveLocale(preferred)).toBe(expected);
  });
});

describe('setDeviceLocale', () => {
  it('takes the device language without storing it', async () => {
    await setDeviceLocale(() => ['tr']);
    expect(shared.deviceLocale).toBe('tr');
    expect(await AsyncStorage.getItem(preferenceKeys.deviceLocale)).toBeNull();
  });

  it('keeps a stored choice over the device language, whatever it is', async () => {
    await AsyncStorage.setItem(preferenceKeys.deviceLocale, 's:en');
    await setDeviceLocale(() => ['tr']);
    expect(shared.deviceLocale).toBe('en');

    forgetPreferencesInMemory();
    // A stored "de" is kept as it is, although resolveLocale would turn it into "en".
    await AsyncStorage.setItem(preferenceKeys.deviceLocale, 's:de');
    await setDeviceLocale(() => ['tr']);
    expect(shared.deviceLocale).toBe('de');
  });
});

describe('text size', () => {
  // A positive size off the ladder, such as 17, is kept; a wrong type, an unreadable value or an
  // out-of-range number falls back to 16.
  it.each([
    ['nothing stored', null, 16],
    ['a stored double', 'd:22', 22],
    ['a size off the ladder', 'd:17', 17],
    ['a string', 's:22', 16],
    ['not a number', 'd:NaN', 16],
    ['negative', 'd:-4', 16],
    ['far too large', 'd:1e9', 16],
    ['garbage', '{oops', 16],
  ])('%s reads as %p', async (_case, raw, expected) => {
    if (raw !== null) await AsyncStorage.setItem(preferenceKeys.textSize, raw);
    // No case expects 99, so even the rows ending at 16 prove that setTextSize assigned a value.
    shared.textSize = 99;
    await setTextSize();
    expect(shared.textSize).toBe(expected);
  });

  it('steps 16 → 28 and back, and from 17 by twos until past 26', () => {
    // Feeds each size back into nextTextSize. 26 still steps to 28, but 27 would reach 29, past
    // the top, so it wraps to 16.
    const walk = (from: number, steps: number) => {
      const sizes = [from];
      for (let i = 0; i < steps; i++) sizes.push(nextTextSize(sizes[sizes.length - 1]));
      return sizes;
    };
    expect(walk(16, 7)).toEqual([16, 18, 20, 22, 24, 26, 28, 16]);
    expect(walk(17, 6)).toEqual([17, 19, 21, 23, 25, 27, 16]);
  });

  it('stores every step as a double that the next start reads back', async () => {
    await tooggleTextSize();
    await tooggleTextSize();
    expect(shared.textSize).toBe(20);
    expect((await getPreferences()).getDouble(preferenceKeys.textSize)).toBe(20);
    // Gives a storage write still under way a turn to finish before the in-memory copy is dropped.
    await new Promise((resolve) => setTimeout(resolve, 0));
    forgetPreferencesInMemory();
    shared.reset();
    await setTextSize();
    expect(shared.textSize).toBe(20);
  });
});
