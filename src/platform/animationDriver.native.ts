/** Loops such as the loading rings run on the native animation driver, off the JS thread. */
export const nativeDriver = true;
