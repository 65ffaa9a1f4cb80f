import type { TextStyle } from 'react-native';

/** Kept for screen readers, drawn nowhere: a text one pixel square, outside the screen. */
export const visuallyHidden: TextStyle = {
  position: 'absolute',
  left: -10000,
  width: 1,
  height: 1,
  overflow: 'hidden',
};
