import { AccessibilityInfo } from 'react-native';

/** Has TalkBack say `text` wherever its focus is (nothing when no screen reader runs). */
export function announce(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}
