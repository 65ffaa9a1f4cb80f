import { StyleSheet, type ViewStyle } from 'react-native';

const styles = new Map<number, ViewStyle>();
/**
 * Above this many cards the browser's bookkeeping of the skipped ones costs more than it
 * saves: a list of 5,000 (a broken data file) grew a third slower with it.
 */
const longestSkippedList = 200;

/**
 * A style that lets the browser skip styling, laying out and painting a list card while it
 * is far from view (`content-visibility: auto`); such a card counts `height` tall until it
 * has been drawn once, and the height it was drawn at after that. A list shown again after
 * a detail page then lays out only the cards in view. None for a list of more than 200 cards.
 */
export function offscreenSkip(height: number, listLength: number): ViewStyle | undefined {
  if (listLength > longestSkippedList) return undefined;
  let style = styles.get(height);
  if (!style) {
    style = StyleSheet.create({
      card: { contentVisibility: 'auto', containIntrinsicSize: `auto ${height}px` } as ViewStyle,
    }).card;
    styles.set(height, style);
  }
  return style;
}
