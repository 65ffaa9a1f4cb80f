// Typed key-value preferences over AsyncStorage (localStorage on web), and the same over the
// device-only store for what must not follow the reader to a new phone (the ad counters).
// Values are stored as "<type>:<text>" so that a double and an integer stay distinct.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { debugLog } from './debugLog';
import { deviceOnlyStore } from './deviceOnlyStore';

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

/** Where a preference store keeps its encoded values. */
export interface RawStore {
  /** False where it is the shared store itself (the web, which has no backups to avoid). */
  readonly separate: boolean;
  readAll(): Promise<Map<string, string>>;
  write(key: string, raw: string): Promise<void>;
}

const sharedStore: RawStore = {
  separate: true,
  async readAll() {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const values = new Map<string, string>();
    for (const [key, value] of pairs) {
      if (value !== null) values.set(key, value);
    }
    return values;
  },
  write: (key, raw) => AsyncStorage.setItem(key, raw),
};

class StoredPreferences implements Preferences {
  constructor(
    private readonly values: Map<string, string>,
    private readonly store: RawStore,
  ) {}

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
    return this.store.write(key, raw);
  }
}

/** Loads a store once; a failed load is not cached, so a later call may try again. */
function loadedOnce(load: () => Promise<Preferences>) {
  let loaded: Promise<Preferences> | null = null;
  return {
    get(): Promise<Preferences> {
      if (!loaded) {
        loaded = load();
        loaded.catch(() => {
          loaded = null;
        });
      }
      return loaded;
    },
    forget(): void {
      loaded = null;
    },
  };
}

const shared = loadedOnce(
  async () => new StoredPreferences(await sharedStore.readAll(), sharedStore),
);

/** Keys that once lived in the shared store, moved to the device-only one on first load. */
const deviceOnlyKeys: string[] = [];

const deviceOnly = loadedOnce(async () => {
  const values = await deviceOnlyStore.readAll();
  if (deviceOnlyStore.separate) {
    for (const key of deviceOnlyKeys) {
      const earlier = await AsyncStorage.getItem(key);
      if (earlier === null) continue;
      if (!values.has(key)) {
        values.set(key, earlier);
        await deviceOnlyStore.write(key, earlier);
      }
      await AsyncStorage.removeItem(key);
    }
  }
  return new StoredPreferences(values, deviceOnlyStore);
});

/** The shared store: the first call loads every stored value, later calls reuse it. */
export function getPreferences(): Promise<Preferences> {
  return shared.get();
}

/**
 * The store of what belongs to this phone alone and is not backed up (the ad counters); `keys`
 * are the keys that older versions kept in the shared store.
 */
export function getDeviceOnlyPreferences(keys: readonly string[] = []): Promise<Preferences> {
  for (const key of keys) if (!deviceOnlyKeys.includes(key)) deviceOnlyKeys.push(key);
  return deviceOnly.get();
}

/** Forgets the in-memory stores, as a restart of the app would. */
export function forgetPreferencesInMemory(): void {
  shared.forget();
  deviceOnly.forget();
}
