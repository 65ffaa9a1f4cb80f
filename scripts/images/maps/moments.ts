/** Which moment of the timeline each image shows. */
import type { Sultan } from '../sultans';
import type { Frame } from './frames';

/**
 * Mid-year of the year the reign ended, so that the late-year treaties after a sultan's death
 * (Küçük Kaynarca after Mustafa III in 1774, Mudros after Mehmed V in 1918) stay off his map.
 */
export function reignMoment(sultan: Sultan): number {
  return sultan.mapMoment ?? sultan.mapYear + 0.5;
}

/** The end of the frame's year, after that year's treaties. */
export function frameMoment(frame: Frame): number {
  return frame.year + 0.99;
}
