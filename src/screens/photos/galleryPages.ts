// The gallery's fixed series of pages: which page is an ad, which photo a page shows,
// and the stored position of the page shown last.
import { galleryPhotoAddress, type PhotoSource, photoSource } from '../../content/photoSource';
import { preferenceKeys } from '../../globals';
import { getPreferences } from '../../platform/preferences';

export const photoCount = 100;

/** The photos in page order: element p is photo p + 1. */
export function fillImages(host?: string | null): PhotoSource[] {
  return Array.from({ length: photoCount }, (_, p) =>
    photoSource(galleryPhotoAddress(p + 1), host),
  );
}

/** Every fifth page after the first holds a large banner instead of its photo. */
export function isAdPage(page: number): boolean {
  return page % 5 === 0 && page > 0;
}

/** A stored page that is missing, not an integer or outside the series opens the first page. */
export function validPhotoId(value: number | null): number {
  if (value === null || !Number.isInteger(value) || value < 0 || value >= photoCount) return 0;
  return value;
}

/** The page shown last, as stored; a stored value it cannot use is replaced by the first page. */
export async function readCurrentPhotoId(): Promise<number> {
  const preferences = await getPreferences();
  const stored = preferences.getInt(preferenceKeys.photoId);
  const page = validPhotoId(stored);
  if (page !== stored && preferences.has(preferenceKeys.photoId)) {
    preferences.setInt(preferenceKeys.photoId, page).catch(() => {});
  }
  return page;
}

/** Stores the page now shown and settles when it is persisted. */
export async function setCurrentPhotoId(index: number): Promise<void> {
  const preferences = await getPreferences();
  await preferences.setInt(preferenceKeys.photoId, index);
}
