// The app's asset bundle: content files read as text at run time, images by asset path,
// photos by their address on the image server. Paths come from the data files: only the
// indexes' own entries count.
import { dataAssets, imageAssets } from './assetIndex';
import { photoAssets } from './photoAssetIndex';
import { readAssetText } from './dataFileReader';

/** Reads started ahead of the screen that needs them, each handed out once. */
const prefetched = new Map<string, Promise<string>>();

async function read(assetPath: string): Promise<string> {
  if (!Object.hasOwn(dataAssets, assetPath)) throw new Error(`No such asset: ${assetPath}`);
  const moduleId = dataAssets[assetPath];
  return readAssetText(moduleId);
}

export const assetBundle = {
  /** Reads a content file ("assets/hanvarlar.json") as text; fails for an unknown path. */
  loadString(assetPath: string): Promise<string> {
    const early = prefetched.get(assetPath);
    if (early) {
      prefetched.delete(assetPath);
      return early;
    }
    return read(assetPath);
  },

  /** Starts reading a content file now; the next `loadString` of it takes this read. */
  prefetch(assetPath: string): void {
    if (prefetched.has(assetPath)) return;
    const reading = read(assetPath);
    reading.catch(() => {}); // a failure reaches the screen that takes the read
    prefetched.set(assetPath, reading);
  },

  /** The image source for an asset path ("assets/haritalar/7.jpg"), or null when not shipped. */
  image(assetPath: string): number | null {
    return Object.hasOwn(imageAssets, assetPath) ? imageAssets[assetPath] : null;
  },

  /** The bundled photo for its address on the image server ("ottoman_images/7.jpg"), or null when not bundled. */
  photo(address: string): number | null {
    return Object.hasOwn(photoAssets, address) ? photoAssets[address] : null;
  },
};
