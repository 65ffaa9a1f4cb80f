// Where the El Messiri fonts come from and where their subsets go.
import path from 'path';

const root = path.resolve(__dirname, '..', '..');

export const weights = ['400Regular', '500Medium', '700Bold'] as const;

export function sourceFont(weight: string): string {
  return path.join(
    root,
    'node_modules/@expo-google-fonts/el-messiri',
    weight,
    `ElMessiri_${weight}.ttf`,
  );
}

export function subsetFontFile(weight: string): string {
  return path.join(root, 'assets/fonts', `ElMessiri_${weight}.ttf`);
}

/** The font's licence (SIL Open Font License 1.1), shipped with the modified copies. */
export const fontLicence = path.join(
  root,
  'node_modules/@expo-google-fonts/el-messiri/LICENSE_FONT',
);
export const shippedLicence = path.join(root, 'assets/fonts/ElMessiri-OFL.txt');
