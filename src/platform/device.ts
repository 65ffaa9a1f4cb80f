// Device facts the app reads: brightness, languages, orientation lock, foreground state.
import { getLocales } from 'expo-localization';
import * as ScreenOrientation from 'expo-screen-orientation';
import { useMemo } from 'react';
import { Appearance, useColorScheme, useWindowDimensions } from 'react-native';

export type Brightness = 'light' | 'dark';

export function getBrightness(): Brightness {
  return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
}

/** The platform brightness, re-rendering the caller when the device switches mode. */
export function useBrightness(): Brightness {
  return useColorScheme() === 'dark' ? 'dark' : 'light';
}

const languageCodeForm = /^[A-Za-z]{2,8}$/;

/** The language codes among what the platform reports; anything else counts as missing. */
export function checkedLanguageCodes(locales: unknown): string[] {
  if (!Array.isArray(locales)) return [];
  return locales
    .map((locale: unknown) =>
      typeof locale === 'object' && locale !== null
        ? (locale as { languageCode?: unknown }).languageCode
        : null,
    )
    .filter((code): code is string => typeof code === 'string' && languageCodeForm.test(code));
}

/** Language codes of the device's preferred languages, most preferred first. */
export function preferredLanguages(): string[] {
  try {
    return checkedLanguageCodes(getLocales());
  } catch {
    return [];
  }
}

export interface WindowSize {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}

/** What stands in for a size the platform reports as no usable number. */
const fallbackWindow: WindowSize = { width: 360, height: 640, scale: 1, fontScale: 1 };

function within(value: unknown, min: number, max: number, fallback: number): number {
  return typeof value === 'number' && value >= min && value <= max ? value : fallback;
}

/** The window's size with each value checked: not a number, or out of range, counts as missing. */
export function checkedWindowSize(raw: Partial<Record<keyof WindowSize, unknown>>): WindowSize {
  return {
    width: within(raw.width, 1, 100_000, fallbackWindow.width),
    height: within(raw.height, 1, 100_000, fallbackWindow.height),
    scale: within(raw.scale, 0.1, 10, fallbackWindow.scale),
    fontScale: within(raw.fontScale, 0.1, 10, fallbackWindow.fontScale),
  };
}

/** The window's size, re-rendering the caller when it changes. */
export function useWindowSize(): WindowSize {
  const { width, height, scale, fontScale } = useWindowDimensions();
  return useMemo(
    () => checkedWindowSize({ width, height, scale, fontScale }),
    [width, height, scale, fontScale],
  );
}

export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => {
    // Browsers refuse the lock outside full screen; the layout is portrait anyway.
  });
}
