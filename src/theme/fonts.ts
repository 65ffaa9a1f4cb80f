import { ElMessiri_400Regular } from '@expo-google-fonts/el-messiri/400Regular';
import { ElMessiri_500Medium } from '@expo-google-fonts/el-messiri/500Medium';
import { ElMessiri_700Bold } from '@expo-google-fonts/el-messiri/700Bold';

/** El Messiri for every text style; a weight is a font file of its own. */
export const fontFiles = { ElMessiri_400Regular, ElMessiri_500Medium, ElMessiri_700Bold };

export const fontFamily = {
  regular: 'ElMessiri_400Regular',
  medium: 'ElMessiri_500Medium',
  bold: 'ElMessiri_700Bold',
} as const;

export type FontWeightName = keyof typeof fontFamily;
