// The browser has no backups to keep out of: device-only values share the page's storage.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DeviceOnlyStore } from './preferences';

export const deviceOnlyStore: DeviceOnlyStore = {
  separate: false,
  async readAll() {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    return new Map(pairs.flatMap(([key, value]) => (value === null ? [] : [[key, value]])));
  },
  write: (key, raw) => AsyncStorage.setItem(key, raw),
};
