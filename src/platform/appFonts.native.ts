import { useFonts } from 'expo-font';

/** True once the fonts are loaded, or once loading them has failed (the text then falls back). */
export function useAppFonts(files: Record<string, number>): boolean {
  const [loaded, error] = useFonts(files);
  return loaded || error !== null;
}
