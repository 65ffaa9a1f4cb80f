/**
 * Spacing for the four sides of a box, built from one number or from chosen sides and turned into
 * React Native margin fields.
 */
export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export function insetsAll(value: number): Insets {
  return { left: value, top: value, right: value, bottom: value };
}

/**
 * The spread comes last, so given sides replace the zeros: `{ top: 8 }` yields top 8 and 0
 * elsewhere.
 */
export function insetsOnly(sides: Partial<Insets>): Insets {
  return { left: 0, top: 0, right: 0, bottom: 0, ...sides };
}

export function marginStyle(margin: Insets) {
  return {
    marginLeft: margin.left,
    marginTop: margin.top,
    marginRight: margin.right,
    marginBottom: margin.bottom,
  };
}
