// TalkBack meets a list card as one item: the card itself is the button, named by its summary
// (name and dates), and its Detail button, which opens the same page, is not met twice.
import type { PressableProps, ViewProps } from 'react-native';

export function cardTapTargetProps(summary: string): PressableProps {
  return { accessible: true, accessibilityRole: 'button', accessibilityLabel: summary };
}

export const detailButtonHidden: ViewProps = { 'aria-hidden': true };
