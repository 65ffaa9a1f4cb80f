/**
 * Which moment of the timeline each reign map shows (an atlas frame's comes with the frame,
 * src/content/atlasFrames.ts).
 */
import type { Sultan } from '../sultans';

/**
 * Mid-year of the year the reign ended, so that the late-year treaties after a sultan's death
 * (Küçük Kaynarca after Mustafa III in 1774, Mudros after Mehmed V in 1918) stay off his map.
 */
export function reignMoment(sultan: Sultan): number {
  return sultan.mapMoment ?? sultan.mapYear + 0.5;
}
