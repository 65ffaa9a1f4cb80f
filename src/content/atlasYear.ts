// Which gallery page shows the empire in a given year. Each atlas frame is the map at the end of
// its year; the page for a year is the last frame dated in that year or before it that the
// gallery shows (the frames behind the ad pages repeat the map of the frame before).
import { atlasFrames } from './atlasFrames';

/** The years the gallery's year control takes. */
export const atlasYears = { from: 1300, to: 1922 } as const;

/** The year each page's frame shows, page 0 first. */
export const atlasFrameYears: readonly number[] = atlasFrames.map((frame) => frame.year);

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
