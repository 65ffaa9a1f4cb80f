// Device facts the app reads: brightness, languages, orientation lock, foreground state.
import { getLocales } from 'expo-localization';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Appearance, useColorScheme } from 'react-native';

export type Brightness = 'light' | 'dark';

export function getBrightness(): Brightness {
  return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
}

/** The platform brightness, re-rendering the caller when the device switches mode. */
export function useBrightness(): Brightness {
  return useColorScheme() === 'dark' ? 'dark' : 'light';
}

/** Language codes of the device's preferred languages, most preferred first. */
export function preferredLanguages(): string[] {
  try {
    return getLocales()
      .map((locale) => locale.languageCode)
      .filter((code): code is string => !!code);
  } catch {
    return [];
  }
}

export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => {
    // Browsers refuse the lock outside full screen; the layout is portrait anyway.
  });
}
