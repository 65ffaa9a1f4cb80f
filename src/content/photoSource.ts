// Where a photo comes from: the image server when there is one, else the app's bundle.
import { imageBaseUrl } from '../config/settings';
import { assetBundle } from '../platform/assetBundle';

/** A photo to draw: from a server, from the bundle, or null when it is not shipped. */
export type PhotoSource = { uri: string } | number | null;

/** The address of gallery photo `n` (1–100) on the image server. */
export const galleryPhotoAddress = (n: number) => `ottoman_images/${n}.jpg`;

/** The address of a person's photo on the image server, for the list row and the detail page. */
export const personPhotoAddress = (id: string) => `ottoman_images/onemliKisi_${id}.jpg`;

export function photoSource(address: string, host: string | null = imageBaseUrl): PhotoSource {
  return host ? { uri: `${host}/${address}` } : assetBundle.photo(address);
}

/** The same source gives the same key, so a view can tell a new photo from a new render. */
export function photoKey(source: PhotoSource): string {
  if (source === null) return 'none';
  return typeof source === 'number' ? `asset:${source}` : source.uri;
}
