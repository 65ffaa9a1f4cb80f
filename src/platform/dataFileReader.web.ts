import { Asset } from 'expo-asset';

/** Reads a bundled asset (by its module id) as UTF-8 text from the page's server. */
export async function readAssetText(moduleId: number): Promise<string> {
  const response = await fetch(Asset.fromModule(moduleId).uri);
  if (!response.ok) throw new Error(`Asset request failed: ${response.status}`);
  return response.text();
}
