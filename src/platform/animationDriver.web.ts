/** A browser has no native animation driver: the loops run in JS (asking for it only warns). */
export const nativeDriver = false;
