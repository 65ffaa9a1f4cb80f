/** Sizes of the generated images, shared by the renderer and the tests. */
export const REIGN_MAP_SIZE = { width: 1200, height: 800 } as const;
/** An atlas frame: the map (720×480) over a timeline bar; the app writes year and event. */
export const FRAME_SIZE = { width: 720, height: 600 } as const;

/** Where the map sits in an atlas frame: full width, from this height down. */
export const FRAME_MAP_TOP = 0;

/**
 * Size of the place names the app draws, as a share of the map's width: about 10 px when a
 * reign map is shown 412 px wide; a little larger on the atlas frames.
 */
export const LABEL_SIZE = { reignMap: 0.025, atlas: 0.0275 } as const;
