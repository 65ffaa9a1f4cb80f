// The Font Awesome icons the app draws, from fonts cut down to them (scripts/fonts/icons.ts).
// Drop-in for @expo/vector-icons/FontAwesome6: `solid` or `brand` picks the font, and a
// name outside the set does not compile.
import createIconSet from '@expo/vector-icons/createIconSet';
import type { OpaqueColorValue, StyleProp, TextStyle } from 'react-native';

import { brandGlyphs, solidGlyphs } from './glyphs';

const Solid = createIconSet(
  solidGlyphs,
  'AppIconsSolid',
  require('../../../assets/fonts/AppIconsSolid.ttf'),
);
const Brand = createIconSet(
  brandGlyphs,
  'AppIconsBrand',
  require('../../../assets/fonts/AppIconsBrand.ttf'),
);

/** Loads the solid icons' font ahead of the first icon that needs it (the text-size button). */
export function preloadSolidIcons(): void {
  Solid.loadFont().catch(() => {});
}

interface CommonProps {
  size?: number;
  color?: string | OpaqueColorValue;
  style?: StyleProp<TextStyle>;
}

export type FontAwesome6Props = CommonProps &
  (
    | { name: keyof typeof solidGlyphs; solid: true; brand?: never }
    | { name: keyof typeof brandGlyphs; brand: true; solid?: never }
  );

export default function FontAwesome6(props: FontAwesome6Props) {
  if (props.brand) {
    const { brand: _brand, ...rest } = props;
    return <Brand {...rest} />;
  }
  const { solid: _solid, ...rest } = props;
  return <Solid {...rest} />;
}
