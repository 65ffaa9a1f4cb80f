// Natural size of an image shipped with the app, as the bundler recorded it.
import { Asset } from 'expo-asset';

export interface ImageSize {
  width: number;
  height: number;
}

/** Null for a source the bundler did not record (anything but a bundled module). */
export function assetImageSize(source: unknown): ImageSize | null {
  if (typeof source !== 'number') return null;
  try {
    const { width, height } = Asset.fromModule(source);
    return width && height ? { width, height } : null;
  } catch {
    return null;
  }
}
