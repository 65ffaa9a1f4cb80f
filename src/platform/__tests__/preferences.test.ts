/*
 * Checks the preference store that keeps typed values in AsyncStorage as text with a type prefix,
 * such as s:tr, i:-5 or d:17.5. Every test starts with empty storage and no store in memory, so
 * its first getPreferences() reads storage, and raw text or a failure has to be set up before that
 * call. The first group covers types, restarts and unusable values. The second makes the storage
 * fail or answer oddly and checks that the store goes on in memory, tells its listeners once and
 * leaves unreadable data as it was.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setDebugLogSink } from '../debugLog';
import { forgetPreferencesInMemory, getPreferences, onPreferencesNotKept } from '../preferences';

let lines: string[];
let restoreLog: () => void;

beforeEach(async () => {
  await AsyncStorage.clear();
  forgetPreferencesInMemory();
  lines = [];
  restoreLog = setDebugLogSink((line) => lines.push(line));
});
afterEach(() => restoreLog());

/**
 * Plays an app restart. The zero timeout gives writes that were started but not awaited a chance
 * to reach storage; dropping the memory then forces the next read to come from there.
 */
async function restart() {
  await new Promise((resolve) => setTimeout(resolve, 0));
  forgetPreferencesInMemory();
  return getPreferences();
}

describe('preferences', () => {
  it('is one shared store, loaded once', async () => {
    // The second call comes before the first load has finished, so both must share the pending
    // load, not just its result.
    const [a, b] = await Promise.all([getPreferences(), getPreferences()]);
    expect(a).toBe(b);
    expect(AsyncStorage.getAllKeys).toHaveBeenCalledTimes(1);
  });

  it('keeps each type across a restart, a double apart from an integer', async () => {
    const prefs = await getPreferences();
    prefs.setString('deviceLocale', 'tr');
    // The same number 18 is stored once as a double and once as an integer. Each reads back only
    // through its own getter, and the other one gives null.
    prefs.setDouble('yaziFontSize', 18);
    prefs.setInt('fotoid', 18);
    const again = await restart();
    expect(again.getString('deviceLocale')).toBe('tr');
    expect(again.getDouble('yaziFontSize')).toBe(18);
    expect(again.getInt('yaziFontSize')).toBeNull();
    expect(again.getInt('fotoid')).toBe(18);
    expect(again.getDouble('fotoid')).toBeNull();
  });

  it('sees a write at once, before it is persisted', async () => {
    const prefs = await getPreferences();
    // The write is deliberately not awaited: memory has to change within the call itself.
    void prefs.setInt('fotoid', 7);
    expect(prefs.getInt('fotoid')).toBe(7);
  });

  // Anything but a whole number behind i: reads as null. 3.7 is not cut to 3, and the blank case
  // matters because JavaScript's Number(' ') is 0, which would pass for a stored zero.
  it.each([
    ['absent', undefined, null],
    ['of another type', 's:12', null],
    ['undecodable', 'i:twelve', null],
    ['a fraction stored as an integer', 'i:3.7', null],
    ['raw text without a type', '12', null],
    ['blank', 'i: ', null],
    ['a good integer', 'i:-5', -5],
  ])('reads an integer that is %s as %p', async (_case, raw, expected) => {
    if (raw !== undefined) await AsyncStorage.setItem('fotoid', raw);
    const prefs = await getPreferences();
    expect(prefs.getInt('fotoid')).toBe(expected);
  });

  // Number('') is 0 and Number('Infinity') is a number too, so a plain conversion would let the
  // first and third rows through.
  it.each([
    ['empty', 'd:', null],
    ['not a number', 'd:abc', null],
    ['infinite', 'd:Infinity', null],
    ['a good double', 'd:17.5', 17.5],
  ])('reads a double that is %s as %p', async (_case, raw, expected) => {
    await AsyncStorage.setItem('yaziFontSize', raw);
    const prefs = await getPreferences();
    expect(prefs.getDouble('yaziFontSize')).toBe(expected);
  });

  it('logs a value it cannot use, and leaves it stored', async () => {
    await AsyncStorage.setItem('yaziFontSize', 's:big');
    const prefs = await getPreferences();
    expect(prefs.getDouble('yaziFontSize')).toBeNull();
    expect(lines).toEqual(['Preference "yaziFontSize" is not a double; ignored.']);
    expect(await AsyncStorage.getItem('yaziFontSize')).toBe('s:big');
  });

  it('refuses to store a value of the wrong kind', async () => {
    const prefs = await getPreferences();
    // A wrong value rejects the returned promise and must not reach memory either, as the null
    // read below shows.
    await expect(prefs.setInt('fotoid', 3.5)).rejects.toThrow('Not an integer');
    await expect(prefs.setDouble('yaziFontSize', NaN)).rejects.toThrow('Not a finite double');
    expect(prefs.getInt('fotoid')).toBeNull();
  });
});

describe('a store that cannot be read or written', () => {
  // A function, so that the rejected promise is made when the store calls it; one made ahead could
  // count as an unhandled rejection.
  const insecure = () => Promise.reject(new Error('The operation is insecure.'));
  let heard: number;
  let stopListening: () => void;
  beforeEach(() => {
    heard = 0;
    stopListening = onPreferencesNotKept(() => (heard += 1));
  });
  afterEach(() => {
    stopListening();
    jest.restoreAllMocks();
  });

  // Loading reads the keys first and then their values, and either step can fail. The failure is
  // wrapped in a function so that it is armed inside the test, after the setup.
  it.each<[string, () => void]>([
    [
      'reading the keys throws',
      () => jest.mocked(AsyncStorage.getAllKeys).mockImplementationOnce(insecure),
    ],
    [
      'reading the values throws',
      () => jest.mocked(AsyncStorage.multiGet).mockImplementationOnce(insecure),
    ],
  ])(
    '%s: an empty store in memory, writes kept for the session, said once',
    async (_case, breakStore) => {
      // Stored before the failure is armed, so that the end of the test can tell whether the later
      // write of 'en' went over it.
      await AsyncStorage.setItem('deviceLocale', 's:tr');
      breakStore();
      const prefs = await getPreferences();
      expect(prefs.getString('deviceLocale')).toBeNull();
      await expect(prefs.setString('deviceLocale', 'en')).resolves.toBeUndefined();
      await expect(prefs.setInt('fotoid', 4)).resolves.toBeUndefined();
      expect(prefs.getString('deviceLocale')).toBe('en');
      expect(prefs.getInt('fotoid')).toBe(4);
      expect(await getPreferences()).toBe(prefs);
      // One failed load and two writes in memory add up to a single notice.
      expect(heard).toBe(1);
      // Nothing is written over what could not be read.
      expect(await AsyncStorage.getItem('deviceLocale')).toBe('s:tr');
      expect(lines).toEqual([
        'Preferences cannot be stored (The operation is insecure.); kept for this session only.',
      ]);
    },
  );

  // Here the storage answers without an error but in the wrong shape. Undefined pairs leave
  // multiGet as it is. In the last row no entry is a usable pair: a value that is a number, a bare
  // string, a bare number and a key that is a number.
  it.each<[string, unknown, unknown]>([
    ['keys that are not a list', 'deviceLocale', undefined],
    ['pairs that are not a list', ['deviceLocale'], null],
    [
      'pairs of other shapes',
      ['deviceLocale', 'fotoid'],
      [['deviceLocale', 5], 'fotoid', 3, [7, 'i:3']],
    ],
  ])('%s read from the store: those values count as missing', async (_case, keys, pairs) => {
    jest.mocked(AsyncStorage.getAllKeys).mockResolvedValueOnce(keys as string[]);
    if (pairs !== undefined)
      jest.mocked(AsyncStorage.multiGet).mockResolvedValueOnce(pairs as never);
    const prefs = await getPreferences();
    expect(prefs.getString('deviceLocale')).toBeNull();
    expect(prefs.getInt('fotoid')).toBeNull();
    expect(prefs.has('fotoid')).toBe(false);
    // Odd data is not a broken store, so listeners hear nothing.
    expect(heard).toBe(0);
  });

  it('storage full: the value stays in memory, the write settles, later writes stay in memory', async () => {
    const prefs = await getPreferences();
    const setItem = jest.mocked(AsyncStorage.setItem);
    // mockClear() sets the call count to zero, and only the next write fails. A second write would
    // succeed if it were tried, so the count of 1 below shows that the store stopped writing after
    // the first failure.
    setItem.mockClear().mockRejectedValueOnce(new Error('QuotaExceededError'));
    await expect(prefs.setDouble('yaziFontSize', 20)).resolves.toBeUndefined();
    expect(prefs.getDouble('yaziFontSize')).toBe(20);
    expect(heard).toBe(1);
    await prefs.setInt('fotoid', 3);
    expect(prefs.getInt('fotoid')).toBe(3);
    expect(setItem).toHaveBeenCalledTimes(1);
    // A listener that comes later hears it at once.
    let late = 0;
    // The trailing call unsubscribes at once, so the listener can only have been called during the
    // subscription itself.
    onPreferencesNotKept(() => (late += 1))();
    expect(late).toBe(1);
  });
});
