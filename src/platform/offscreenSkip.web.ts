import { StyleSheet, type ViewStyle } from 'react-native';

const styles = new Map<number, ViewStyle>();

/**
 * A style that lets the browser skip styling, laying out and painting a list card while it
 * is far from view (`content-visibility: auto`); such a card counts `height` tall until it
 * has been drawn once, and the height it was drawn at after that. A list shown again after
 * a detail page then lays out only the cards in view.
 */
export function offscreenSkip(height: number): ViewStyle {
  let style = styles.get(height);
  if (!style) {
    style = StyleSheet.create({
      card: { contentVisibility: 'auto', containIntrinsicSize: `auto ${height}px` } as ViewStyle,
    }).card;
    styles.set(height, style);
  }
  return style;
}
