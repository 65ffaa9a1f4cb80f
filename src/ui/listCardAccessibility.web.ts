// In the browser a list card is a list item: its name a heading, its facts, and its Detail
// button, named for whom it opens. The card's tap target is for the finger only.
import type { PressableProps, ViewProps } from 'react-native';

export function cardTapTargetProps(_summary: string): PressableProps {
  return { accessible: false, focusable: false, tabIndex: -1 };
}

export const detailButtonHidden: ViewProps = {};
