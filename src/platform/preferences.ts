// Typed key-value preferences over AsyncStorage (localStorage on web), and the same over the
// device-only store for what must not follow the reader to a new phone (the ad counters).
// Values are stored as "<type>:<text>" so that a double and an integer stay distinct.
// A store that cannot be read or written (site data blocked, storage full) leaves the values
// in memory for the session; `onPreferencesNotKept` hears it once.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { debugLog, describe } from './debugLog';
import { deviceOnlyStore } from './deviceOnlyStore';

type Kind = 's' | 'd' | 'i';
const kindNames: Record<Kind, string> = { s: 'string', d: 'double', i: 'integer' };

export interface Preferences {
  /** A value of any type, readable or not, is stored under `key`. */
  has(key: string): boolean;
  getString(key: string): string | null;
  getDouble(key: string): number | null;
  getInt(key: string): number | null;
  /** The value as stored, its type mark included: what a reader that cannot read it keeps aside. */
  getStored(key: string): string | null;
  /**
   * The in-memory copy changes at once; the promise settles when the value is persisted, or
   * when the store failed and the value stays in memory only.
   */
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
    text.trim() !== '' && Number.isFinite(value) && (wanted === 'd' || Number.isSafeInteger(value));
  if (!valid) {
    debugLog(`Preference "${key}" holds an unreadable ${kindNames[wanted]}; ignored.`);
    return null;
  }
  return value;
}

/** Where a preference store keeps its encoded values. */
export interface RawStore {
  readAll(): Promise<Map<string, string>>;
  write(key: string, raw: string): Promise<void>;
}

/** The device-only store of a platform (deviceOnlyStore.*.ts). */
export interface DeviceOnlyStore extends RawStore {
  /** False where it is the shared store itself (the web, which has no backups to avoid). */
  readonly separate: boolean;
}

const sharedStore: RawStore = {
  /** Every stored text value by key; anything of another shape is left out. */
  async readAll() {
    const values = new Map<string, string>();
    const keys: unknown = await AsyncStorage.getAllKeys();
    if (!Array.isArray(keys)) return values;
    const pairs: unknown = await AsyncStorage.multiGet(
      keys.filter((key) => typeof key === 'string'),
    );
    if (!Array.isArray(pairs)) return values;
    for (const pair of pairs) {
      if (!Array.isArray(pair)) continue;
      const [key, value]: unknown[] = pair;
      if (typeof key === 'string' && typeof value === 'string') values.set(key, value);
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

  has(key: string): boolean {
    return this.values.has(key);
  }
  getString(key: string): string | null {
    return decode(key, this.values.get(key), 's') as string | null;
  }
  getDouble(key: string): number | null {
    return decode(key, this.values.get(key), 'd') as number | null;
  }
  getInt(key: string): number | null {
    return decode(key, this.values.get(key), 'i') as number | null;
  }
  getStored(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  setString(key: string, value: string): Promise<void> {
    return this.write(key, encode('s', value));
  }
  setDouble(key: string, value: number): Promise<void> {
    if (!Number.isFinite(value)) return Promise.reject(new Error(`Not a finite double: ${value}`));
    return this.write(key, encode('d', value));
  }
  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) return Promise.reject(new Error(`Not an integer: ${value}`));
    return this.write(key, encode('i', value));
  }

  private async write(key: string, raw: string): Promise<void> {
    this.values.set(key, raw);
    if (!kept) return;
    try {
      await this.store.write(key, raw);
    } catch (error) {
      notKept(error);
    }
  }
}

/** False once a store failed: from then on this run keeps its values in memory only. */
let kept = true;
const notKeptListeners = new Set<() => void>();

function notKept(error: unknown): void {
  if (!kept) return;
  kept = false;
  debugLog(`Preferences cannot be stored (${describe(error)}); kept for this session only.`);
  notKeptListeners.forEach((listener) => listener());
}

/** Hears once that choices will not outlast the session; returns the unsubscribe. */
export function onPreferencesNotKept(listener: () => void): () => void {
  if (!kept) {
    listener();
    return () => {};
  }
  notKeptListeners.add(listener);
  return () => {
    notKeptListeners.delete(listener);
  };
}

/** Loads a store once; one that cannot be read starts empty, in memory. */
function loadedOnce(read: () => Promise<Map<string, string>>, store: RawStore) {
  let loaded: Promise<Preferences> | null = null;
  const load = async () => {
    try {
      return new StoredPreferences(await read(), store);
    } catch (error) {
      notKept(error);
      return new StoredPreferences(new Map(), store);
    }
  };
  return {
    get(): Promise<Preferences> {
      loaded ??= load();
      return loaded;
    },
    forget(): void {
      loaded = null;
    },
  };
}

const shared = loadedOnce(() => sharedStore.readAll(), sharedStore);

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
  return values;
}, deviceOnlyStore);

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
  kept = true;
}
