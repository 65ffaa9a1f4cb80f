// The Material icons the app draws, from a font cut down to them (scripts/fonts/icons.ts).
// Drop-in for @expo/vector-icons/MaterialIcons: the same props, for these names only.
import createIconSet from '@expo/vector-icons/createIconSet';

import { materialGlyphs } from './glyphs';

export type MaterialIconName = keyof typeof materialGlyphs;

const MaterialIcons = createIconSet(
  materialGlyphs,
  'AppIconsMaterial',
  require('../../../assets/fonts/AppIconsMaterial.ttf'),
);

export default MaterialIcons;
