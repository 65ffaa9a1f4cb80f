/**
 * The gallery atlas: 100 frames in time order, each the map at the end of its year. The frames
 * and the moment each shows live with the app (src/content/atlasFrames.ts), which writes their
 * years and events beside the map.
 */
import { type AtlasFrame, atlasFrames } from '../../../src/content/atlasFrames';

export { frameMoment } from '../../../src/content/atlasFrames';
export type Frame = AtlasFrame;
export const FRAMES = atlasFrames;

/** Gallery photo numbers (1-based) where an ad page stands instead. */
export function isAdSlot(photo: number): boolean {
  // Every fifth photo from 6 on leaves remainder 1: 6 and 96 give true, 10 and 100 give false.
  // Photo 1 leaves the same remainder, so the first test is what keeps the opening frame from
  // counting as an ad. Pass the photo number, not the index into FRAMES: index 5, which holds
  // photo 6, would give false, and index 6, which holds photo 7, would give true. There is no
  // upper limit, so 101 would also give true; callers keep to 1 to 100.
  return photo > 1 && photo % 5 === 1;
}
