/** Sizes of the generated images, shared by the renderer and the tests. */
export const REIGN_MAP_SIZE = { width: 1200, height: 800 } as const;
export const FRAME_SIZE = { width: 720, height: 1120 } as const;

/** The gallery fills the phone's height and cuts the sides: text keeps to the middle 85%. */
export const FRAME_SAFE_WIDTH = Math.round(FRAME_SIZE.width * 0.85);

export const CAPTION = {
  en: { max: 48, weight: 600 },
  tr: { max: 42, weight: 400 },
  /** Smaller than this and a caption is hard to read on a phone. */
  min: 34,
} as const;

/** Where the map sits in an atlas frame: full width, from this height down. */
export const FRAME_MAP_TOP = 272;

/**
 * Size of the place names the app draws, as a share of the map's width: about 10 px when a
 * reign map is shown 412 px wide; a little larger on the atlas frames.
 */
export const LABEL_SIZE = { reignMap: 0.025, atlas: 0.0275 } as const;
