// Android: values that belong to this phone alone, in a file of the app's own folder, which
// the backup rules leave out (plugins/withReleaseManifest.js backs up AsyncStorage only).
import { File, Paths } from 'expo-file-system';

import type { DeviceOnlyStore } from './preferences';

const file = () => new File(Paths.document, 'device-only-preferences.json');

async function read(): Promise<Record<string, string>> {
  const stored = file();
  const values: Record<string, string> = {};
  if (!stored.exists) return values;
  let parsed: unknown;
  try {
    parsed = JSON.parse(await stored.text());
  } catch {
    return values; // an unreadable file starts afresh
  }
  if (parsed && typeof parsed === 'object') {
    for (const [key, value] of Object.entries(parsed)) {
      if (typeof value === 'string') values[key] = value;
    }
  }
  return values;
}

/** Writes one after another, each over the file as the last one left it. */
let writes: Promise<void> = Promise.resolve();

export const deviceOnlyStore: DeviceOnlyStore = {
  separate: true,
  async readAll() {
    return new Map(Object.entries(await read()));
  },
  write(key, raw) {
    const next = writes.then(async () => {
      const values = await read();
      values[key] = raw;
      const stored = file();
      if (!stored.exists) stored.create();
      stored.write(JSON.stringify(values));
    });
    writes = next.catch(() => {});
    return next;
  },
};
