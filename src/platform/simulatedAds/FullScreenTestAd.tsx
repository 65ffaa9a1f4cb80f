// A simulated interstitial or app-open ad: a labelled full-screen card with a close button.
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '../../theme/fonts';
import { useBrightness } from '../device';
import { onEscapeKey } from '../escapeKey';
import { TestAdBadge, testAdColors } from './SimulatedAdWidget';
import { testOverlayStyles } from './testOverlayStyles';
import { translate } from '../../business/translations';

export interface FullScreenTestAdProps {
  /**
   * Chooses the title and is part of the test ID: 'appOpen' gives `test-appOpen-ad`.
   */
  format: 'interstitial' | 'appOpen';
  /**
   * Reached from the close button and from `onEscapeKey` alike. The owner must stop rendering the
   * ad in response, because the component does not hide itself.
   */
  onClose(): void;
}

/**
 * `as const` keeps the values as literal types for `translate`; without it they would widen to
 * plain strings.
 */
const titles = { interstitial: 'denemeGecisReklami', appOpen: 'denemeAcilisReklami' } as const;

/**
 * Holds no state: it draws the card for as long as it is mounted and passes every request to close
 * on to its owner.
 */
export function FullScreenTestAd({ format, onClose }: FullScreenTestAdProps) {
  const colors = testAdColors[useBrightness()];
  // What `onEscapeKey` returns becomes the effect's cleanup, run on unmount and whenever `onClose`
  // changes. A caller that passes a new function on each render therefore makes the effect run
  // again each time.
  useEffect(() => onEscapeKey(onClose), [onClose]);
  return (
    <View
      style={testOverlayStyles.scrim}
      accessibilityViewIsModal
      role="dialog"
      aria-modal
      accessibilityLabel={translate(titles[format])}
      testID={`test-${format}-ad`}
    >
      <View
        style={[
          testOverlayStyles.card,
          styles.card,
          { backgroundColor: colors.background, borderColor: colors.border },
        ]}
      >
        <TestAdBadge />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('reklamiKapat')}
          onPress={onClose}
          style={styles.close}
        >
          <View style={[styles.closeRing, { borderColor: colors.text }]}>
            <Text style={[styles.closeText, { color: colors.text }]}>✕</Text>
          </View>
        </Pressable>
        <Text style={[styles.title, { color: colors.text }]}>{translate(titles[format])}</Text>
        <View style={[styles.media, { backgroundColor: colors.media }]}>
          <Text style={[styles.body, { color: colors.text }]}>Test media</Text>
        </View>
        <Text style={[styles.body, { color: colors.text }]}>
          A simulated full-screen ad. Close it to return to Tarvelia.
        </Text>
      </View>
    </View>
  );
}

/**
 * The ring sits 6 inside its touch area, (48 - 36) / 2, so it spans 8 to 44 from the card's top;
 * the title starts below it at `paddingTop` 48. A radius of 18, half of 36, makes it a circle.
 */
const styles = StyleSheet.create({
  card: { paddingTop: 48, paddingBottom: 24, alignItems: 'center' },
  // A 36 ring in a 48×48 touch area.
  close: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeRing: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: 18, lineHeight: 20 },
  title: { fontFamily: fontFamily.bold, fontSize: 22, lineHeight: 33 },
  media: {
    alignSelf: 'stretch',
    height: 220,
    borderRadius: 6,
    marginVertical: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { fontFamily: fontFamily.regular, fontSize: 15, lineHeight: 22, textAlign: 'center' },
});
