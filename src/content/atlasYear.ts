// Which gallery page shows the empire in a given year. Each atlas frame is the map at the end of
// its year; the page for a year is the last frame dated in that year or before it that the
// gallery shows (the frames behind the ad pages repeat the map of the frame before).
import { atlasFrameMoment } from './mapLabels';

/** The years the gallery's year control takes. */
export const atlasYears = { from: 1300, to: 1922 } as const;

/** The year each page's frame shows, page 0 first. */
export function atlasFrameYears(pages: number): number[] {
  return Array.from({ length: pages }, (_, page) => Math.floor(atlasFrameMoment(page + 1) ?? NaN));
}

/** The page that shows `year`; the first shown page for a year before every frame. */
export function pageForYear(
  frameYears: readonly number[],
  year: number,
  isShown: (page: number) => boolean,
): number {
  let found: number | null = null;
  frameYears.forEach((frameYear, page) => {
    if (isShown(page) && (frameYear <= year || found === null)) found = page;
  });
  return found ?? 0;
}

/** The year whose map a page shows: for a page that shows no map, the page before's. */
export function yearOnPage(
  frameYears: readonly number[],
  page: number,
  isShown: (page: number) => boolean,
): number | null {
  for (let p = page; p >= 0; p -= 1) if (isShown(p)) return frameYears[p] ?? null;
  return null;
}
