import { loadAsync, useFonts } from 'expo-font';

/** Starts loading the fonts before the frame asks for them. */
export function preloadAppFonts(files: Record<string, number>): void {
  loadAsync(files).catch(() => {});
}

/** True once the fonts are loaded, or once loading them has failed (the text then falls back). */
export function useAppFonts(files: Record<string, number>): boolean {
  const [loaded, error] = useFonts(files);
  return loaded || error !== null;
}
