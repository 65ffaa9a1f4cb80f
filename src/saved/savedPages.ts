// The saved pages for the whole run: read from the preference store once, changed by the pages'
// Save buttons and the Saved list, written back after every change, in the order made.
import { useEffect, useSyncExternalStore } from 'react';

import { preferenceKeys } from '../globals';
import { debugLog, describe } from '../platform/debugLog';
import { getPreferences, type Preferences } from '../platform/preferences';
import { periods } from '../screens/kronoloji';
import {
  keptAside,
  readSavedPages,
  type SavedPage,
  savedPagesText,
  samePage,
  toggled,
} from './savedList';

const periodLabels = periods.map((period) => period.label);

interface SavedState {
  pages: readonly SavedPage[];
  /** False until the store has been read. */
  loaded: boolean;
}

let state: SavedState = { pages: [], loaded: false };
/** The stored text that could not be read, until it is kept aside. */
let unreadable: string | null = null;
let loading: Promise<void> | null = null;
let writing: Promise<void> = Promise.resolve();
const listeners = new Set<() => void>();

function update(next: SavedState): void {
  state = next;
  listeners.forEach((listener) => listener());
}

function read(preferences: Preferences): void {
  const stored = preferences.getStored(preferenceKeys.savedPages);
  const text = preferences.getString(preferenceKeys.savedPages);
  const list = readSavedPages(text, periodLabels);
  if (stored !== null && (text === null || !list.readable)) {
    debugLog('The saved pages could not all be read; the stored list is kept aside.');
    unreadable = stored;
  }
  update({ pages: list.pages, loaded: true });
}

/** Reads the saved pages once per run; later calls wait for the same read. */
export function loadSavedPages(): Promise<void> {
  if (!loading) {
    loading = getPreferences().then(read);
    loading.catch((error: unknown) => {
      debugLog(`The saved pages could not be read: ${describe(error)}`);
      loading = null;
    });
  }
  return loading;
}

/** Writes the list, having first kept aside a stored list that could not be read. */
async function write(pages: readonly SavedPage[]): Promise<void> {
  const preferences = await getPreferences();
  if (unreadable !== null) {
    const aside = preferenceKeys.savedPagesUnreadable;
    await preferences.setString(aside, keptAside(preferences.getString(aside), unreadable));
    unreadable = null;
  }
  await preferences.setString(preferenceKeys.savedPages, savedPagesText(pages));
}

function change(next: (pages: readonly SavedPage[]) => SavedPage[]): Promise<void> {
  // A change before the list is read would write over what is stored: it waits for the read.
  const done = loadSavedPages().then(() => {
    const pages = next(state.pages);
    update({ ...state, pages });
    // Writes go one after another, a failed one not stopping the next.
    writing = writing.catch(() => {}).then(() => write(pages));
    return writing;
  });
  done.catch((error: unknown) =>
    debugLog(`The saved pages could not be stored: ${describe(error)}`),
  );
  return done;
}

export const savedPages = {
  toggle: (page: SavedPage) => change((pages) => toggled(pages, page)),
  remove: (page: SavedPage) => change((pages) => pages.filter((other) => !samePage(other, page))),
  /** Forgets the list in memory, as a restart would. */
  forgetInMemory(): void {
    state = { pages: [], loaded: false };
    unreadable = null;
    loading = null;
    writing = Promise.resolve();
  },
};

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The saved pages, read on first use; the screen rebuilds when they change. */
export function useSavedPages(): SavedState {
  useEffect(() => {
    loadSavedPages().catch(() => {});
  }, []);
  return useSyncExternalStore(subscribe, () => state);
}
