// How a control's state reaches the screen reader: on Android through the accessibility state.
import type { AccessibilityProps } from 'react-native';

/** A toggle button, on or off ("Save"). */
export function toggleStateProps(on: boolean): AccessibilityProps {
  return { accessibilityRole: 'togglebutton', accessibilityState: { checked: on } };
}

/** The item a page was opened for (the ruler marked in the family tree). */
export function currentItemProps(current: boolean): AccessibilityProps {
  return { accessibilityState: { selected: current } };
}
