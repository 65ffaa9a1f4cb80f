import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/** Reads a bundled asset (by its module id) as UTF-8 text from the app package. */
export async function readAssetText(moduleId: number): Promise<string> {
  const asset = Asset.fromModule(moduleId);
  await asset.downloadAsync();
  if (!asset.localUri) throw new Error(`Asset ${asset.name} has no local file`);
  return new File(asset.localUri).text();
}
