// Values shared by every screen: the language, the text size, the ad caches and the
// preference keys. Screens subscribe to the store so they rebuild when these change.
import { useSyncExternalStore } from 'react';

import type { CachedBannerAd } from './ads/CachedBannerAd';
import type { CachedNativeAd } from './ads/CachedNativeAd';
import { getPreferences } from './platform/preferences';

export const preferenceKeys = {
  deviceLocale: 'deviceLocale',
  textSize: 'yaziFontSize',
  interstitialCounter: `interstitialReklamSay${7}`,
  photoId: 'fotoid',
  savedPages: 'kaydedilenSayfalar',
  /** Saved-page lists that could not be read, kept before a new list was written over them. */
  savedPagesUnreadable: 'kaydedilenSayfalarOkunamayan',
} as const;

export const supportedLocales = ['en', 'tr', 'az'] as const;
export const defaultTextSize = 16;
const textSizeRange = { min: 8, max: 60 };

interface SharedState {
  /** Language code; null until the home screen has read it. */
  deviceLocale: string | null;
  /** Font size of the content texts, in logical pixels. */
  textSize: number;
}

let state: SharedState = { deviceLocale: null, textSize: defaultTextSize };
const listeners = new Set<() => void>();

function update(change: Partial<SharedState>): void {
  state = { ...state, ...change };
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const shared = {
  get deviceLocale(): string | null {
    return state.deviceLocale;
  },
  set deviceLocale(value: string | null) {
    update({ deviceLocale: value });
  },
  get textSize(): number {
    return state.textSize;
  },
  set textSize(value: number) {
    update({ textSize: value });
  },
  subscribe,
  /** Back to the values at start, as a restart would. */
  reset(): void {
    update({ deviceLocale: null, textSize: defaultTextSize });
  },
};

export function useDeviceLocale(): string | null {
  return useSyncExternalStore(subscribe, () => state.deviceLocale);
}

export function useTextSize(): number {
  return useSyncExternalStore(subscribe, () => state.textSize);
}

/** Banner and native ads kept per slot key for the whole run. */
export const cachedBannerAd = new Map<string, CachedBannerAd>();
export const cachedNativeAd = new Map<string, CachedNativeAd>();

/** "tr" and "az" read the Turkish content; anything else, none included, the English. */
export function usesTurkishContent(locale: string | null): boolean {
  return locale === 'tr' || locale === 'az';
}

/** "assets/hanvarlar.json" for Turkish content, "assets/hanvarlar_eng.json" otherwise. */
export function contentFile(
  turkishPath: string,
  locale: string | null = state.deviceLocale,
): string {
  if (usesTurkishContent(locale)) return turkishPath;
  return turkishPath.replace(/(\.[^./]+)$/, '_eng$1');
}

/** The standard rule: the first preferred language that is supported wins, else "en". */
export function resolveLocale(preferred: readonly string[]): string {
  const match = preferred
    .map((code) => canonicalLanguageCode(code))
    .find((code) => (supportedLocales as readonly string[]).includes(code));
  return match ?? supportedLocales[0];
}

const outdatedLanguageCodes: ReadonlyMap<string, string> = new Map([
  ['iw', 'he'],
  ['in', 'id'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
]);

function canonicalLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  return outdatedLanguageCodes.get(lower) ?? lower;
}

/** The stored language, else the device's (not stored). */
export async function readDeviceLocale(preferred: () => readonly string[]): Promise<string> {
  const preferences = await getPreferences();
  const stored = preferences.getString(preferenceKeys.deviceLocale);
  return stored ?? resolveLocale(preferred());
}

/** Reads the stored language, or takes the device's without storing it. */
export async function setDeviceLocale(preferred: () => readonly string[]): Promise<void> {
  shared.deviceLocale = await readDeviceLocale(preferred);
}

/** A stored size that is missing, unreadable or outside 8–60 counts as 16. */
export function validTextSize(value: number | null): number {
  if (value === null || !Number.isFinite(value)) return defaultTextSize;
  if (value < textSizeRange.min || value > textSizeRange.max) return defaultTextSize;
  return value;
}

export async function setTextSize(): Promise<void> {
  const preferences = await getPreferences();
  shared.textSize = validTextSize(preferences.getDouble(preferenceKeys.textSize));
}

/** The text-size button's step: 16, 18 … 28, then back to 16. */
export function nextTextSize(size: number): number {
  return size > 26 ? defaultTextSize : size + 2;
}

/** Steps the shared size and stores it, as the detail screens' text-size button does. */
export async function tooggleTextSize(): Promise<void> {
  const preferences = await getPreferences();
  shared.textSize = nextTextSize(shared.textSize);
  preferences.setDouble(preferenceKeys.textSize, shared.textSize).catch(() => {});
}
