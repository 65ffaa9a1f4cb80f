// Typed key-value preferences over AsyncStorage (localStorage on web).
// Values are stored as "<type>:<text>" so that a double and an integer stay distinct.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { debugLog } from './debugLog';

type Kind = 's' | 'd' | 'i';
const kindNames: Record<Kind, string> = { s: 'string', d: 'double', i: 'integer' };

export interface Preferences {
  getString(key: string): string | null;
  getDouble(key: string): number | null;
  getInt(key: string): number | null;
  /** The in-memory copy changes at once; the promise settles when the value is persisted. */
  setString(key: string, value: string): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
}

function encode(kind: Kind, value: string | number): string {
  return `${kind}:${value}`;
}

function decode(key: string, raw: string | undefined, wanted: Kind): string | number | null {
  if (raw === undefined) return null;
  const kind = raw.slice(0, 2);
  const text = raw.slice(2);
  if (kind !== `${wanted}:`) {
    debugLog(`Preference "${key}" is not a ${kindNames[wanted]}; ignored.`);
    return null;
  }
  if (wanted === 's') return text;
  const value = Number(text);
  const valid =
    text.trim() !== '' && Number.isFinite(value) && (wanted === 'd' || Number.isInteger(value));
  if (!valid) {
    debugLog(`Preference "${key}" holds an unreadable ${kindNames[wanted]}; ignored.`);
    return null;
  }
  return value;
}

class StoredPreferences implements Preferences {
  constructor(private readonly values: Map<string, string>) {}

  getString(key: string): string | null {
    return decode(key, this.values.get(key), 's') as string | null;
  }
  getDouble(key: string): number | null {
    return decode(key, this.values.get(key), 'd') as number | null;
  }
  getInt(key: string): number | null {
    return decode(key, this.values.get(key), 'i') as number | null;
  }
  setString(key: string, value: string): Promise<void> {
    return this.write(key, encode('s', value));
  }
  setDouble(key: string, value: number): Promise<void> {
    if (!Number.isFinite(value)) return Promise.reject(new Error(`Not a finite double: ${value}`));
    return this.write(key, encode('d', value));
  }
  setInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) return Promise.reject(new Error(`Not an integer: ${value}`));
    return this.write(key, encode('i', value));
  }

  private write(key: string, raw: string): Promise<void> {
    this.values.set(key, raw);
    return AsyncStorage.setItem(key, raw);
  }
}

let shared: Promise<Preferences> | null = null;

async function load(): Promise<Preferences> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  const values = new Map<string, string>();
  for (const [key, value] of pairs) {
    if (value !== null) values.set(key, value);
  }
  return new StoredPreferences(values);
}

/** The shared store: the first call loads every stored value, later calls reuse it. */
export function getPreferences(): Promise<Preferences> {
  if (!shared) {
    shared = load();
    // A failed load is not cached, so a later call may try again.
    shared.catch(() => {
      shared = null;
    });
  }
  return shared;
}

/** Forgets the in-memory store, as a restart of the app would. */
export function forgetPreferencesInMemory(): void {
  shared = null;
}
