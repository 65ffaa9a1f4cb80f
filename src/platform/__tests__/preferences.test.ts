/*
 * Exercises the typed preference store on top of AsyncStorage: one shared instance, reads from
 * memory, and values stored as text with a type prefix. A restart is simulated by dropping the
 * memory copy and loading again from storage, and log lines are captured through a replaced sink
 * that is restored after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setDebugLogSink } from '../debugLog';
import { forgetPreferencesInMemory, getPreferences } from '../preferences';

let lines: string[];
let restoreLog: () => void;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing the storage is not enough, because the store loaded by an earlier test would still
  // answer from memory.
  forgetPreferencesInMemory();
  lines = [];
  restoreLog = setDebugLogSink((line) => lines.push(line));
});
afterEach(() => restoreLog());

async function restart() {
  // The setters are called without awaiting them, so one turn of the timer queue lets their writes
  // reach storage before the memory copy is dropped.
  await new Promise((resolve) => setTimeout(resolve, 0));
  forgetPreferencesInMemory();
  return getPreferences();
}

describe('preferences', () => {
  it('is one shared store, loaded once', async () => {
    // Both calls are made before either settles, so the second has to join the load in progress.
    const [a, b] = await Promise.all([getPreferences(), getPreferences()]);
    expect(a).toBe(b);
    expect(AsyncStorage.getAllKeys).toHaveBeenCalledTimes(1);
  });

  it('keeps each type across a restart, a double apart from an integer', async () => {
    const prefs = await getPreferences();
    prefs.setString('deviceLocale', 'tr');
    prefs.setDouble('yaziFontSize', 18);
    prefs.setInt('fotoid', 18);
    const again = await restart();
    expect(again.getString('deviceLocale')).toBe('tr');
    expect(again.getDouble('yaziFontSize')).toBe(18);
    // The number 18 looks the same as an integer and as a double; the stored type keeps them
    // apart, and the wrong getter gives null instead of converting.
    expect(again.getInt('yaziFontSize')).toBeNull();
    expect(again.getInt('fotoid')).toBe(18);
    expect(again.getDouble('fotoid')).toBeNull();
  });

  it('sees a write at once, before it is persisted', async () => {
    const prefs = await getPreferences();
    void prefs.setInt('fotoid', 7);
    expect(prefs.getInt('fotoid')).toBe(7);
  });

  // Stored text is a type prefix and a value: `i:-5` reads as -5, while `i:3.7` gives null and is
  // not cut to 3.
  it.each([
    ['absent', undefined, null],
    ['of another type', 's:12', null],
    ['undecodable', 'i:twelve', null],
    ['a fraction stored as an integer', 'i:3.7', null],
    ['raw text without a type', '12', null],
    ['a good integer', 'i:-5', -5],
  ])('reads an integer that is %s as %p', async (_case, raw, expected) => {
    // Raw text must be in place before `getPreferences`, since the store reads storage only once.
    if (raw !== undefined) await AsyncStorage.setItem('fotoid', raw);
    const prefs = await getPreferences();
    expect(prefs.getInt('fotoid')).toBe(expected);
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
    await expect(prefs.setInt('fotoid', 3.5)).rejects.toThrow('Not an integer');
    await expect(prefs.setDouble('yaziFontSize', NaN)).rejects.toThrow('Not a finite double');
    // The refused write must not have reached the memory copy either.
    expect(prefs.getInt('fotoid')).toBeNull();
  });
});
