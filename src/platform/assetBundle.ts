// The app's asset bundle: content files read as text at run time, images by asset path.
import { dataAssets, imageAssets } from './assetIndex';
import { readAssetText } from './dataFileReader';

export const assetBundle = {
  /** Reads a content file ("assets/hanvarlar.json") as text; fails for an unknown path. */
  async loadString(assetPath: string): Promise<string> {
    const moduleId = dataAssets[assetPath];
    if (moduleId === undefined) throw new Error(`No such asset: ${assetPath}`);
    return readAssetText(moduleId);
  },

  /** The image source for an asset path ("assets/haritalar/7.jpg"), or null when not shipped. */
  image(assetPath: string): number | null {
    return imageAssets[assetPath] ?? null;
  },
};
