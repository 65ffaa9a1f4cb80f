import { Asset } from 'expo-asset';

import { buildFileMissing } from './staleBuild';

/** Reads a bundled asset (by its module id) as UTF-8 text from the page's server. */
export async function readAssetText(moduleId: number): Promise<string> {
  const response = await fetch(Asset.fromModule(moduleId).uri);
  // A host may answer a file it no longer has with its page instead of a 404.
  const page = (response.headers.get('Content-Type') ?? '').includes('text/html');
  if (!response.ok || page) {
    // A data file of the running build that the server no longer has: a deploy happened.
    if (response.status === 404 || page) buildFileMissing();
    throw new Error(`Asset request failed: ${response.status}${page ? ' (a page)' : ''}`);
  }
  return response.text();
}
