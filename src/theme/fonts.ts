/**
 * El Messiri for every text style; a weight is a font file of its own. The files are the
 * package's, cut to the characters the app shows by scripts/fonts/build.ts.
 */
export const fontFiles: Record<
  'ElMessiri_400Regular' | 'ElMessiri_500Medium' | 'ElMessiri_700Bold',
  number
> = {
  ElMessiri_400Regular: require('../../assets/fonts/ElMessiri_400Regular.ttf'),
  ElMessiri_500Medium: require('../../assets/fonts/ElMessiri_500Medium.ttf'),
  ElMessiri_700Bold: require('../../assets/fonts/ElMessiri_700Bold.ttf'),
};

export const fontFamily = {
  regular: 'ElMessiri_400Regular',
  medium: 'ElMessiri_500Medium',
  bold: 'ElMessiri_700Bold',
} as const;

export type FontWeightName = keyof typeof fontFamily;
