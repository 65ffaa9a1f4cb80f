// How a control's state reaches the screen reader: in the browser through ARIA attributes,
// which react-native-web passes on but React Native's types do not name.
import type { AccessibilityProps } from 'react-native';

/** A toggle button, on or off ("Save"). */
export function toggleStateProps(on: boolean): AccessibilityProps {
  return { role: 'button', ...({ 'aria-pressed': on } as AccessibilityProps) };
}

/** The item a page was opened for (the ruler marked in the family tree). */
export function currentItemProps(current: boolean): AccessibilityProps {
  return current ? ({ 'aria-current': 'true' } as AccessibilityProps) : {};
}
