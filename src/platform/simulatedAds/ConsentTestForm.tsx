// A simulated form of the consent platform: a labelled full-screen card with two answers.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type TextKey, translate } from '../../business/translations';
import { useDeviceLocale } from '../../globals';
import { fontFamily } from '../../theme/fonts';
import { useBrightness } from '../device';
import { TestAdBadge, testAdColors } from './SimulatedAdWidget';
import { testOverlayStyles } from './testOverlayStyles';
import type { ConsentChoice, SimulatedConsentForm } from './simulatedConsent';

export interface ConsentTestFormProps {
  form: SimulatedConsentForm;
  /**
   * Called on each press. The form keeps no state of its own and stays drawn until its owner stops
   * rendering it.
   */
  onAnswer(choice: ConsentChoice): void;
}

/** The form's texts by region, in the reader's language as the platform's own form is. */
const wording: Record<
  SimulatedConsentForm['region'],
  Record<'consent' | 'privacyOptions' | 'body' | 'yes' | 'no', TextKey>
> = {
  eea: {
    consent: 'denemeRizaFormu',
    privacyOptions: 'denemeGizlilikSecenekleri',
    body: 'rizaMetni',
    yes: 'rizaVer',
    no: 'rizaVerme',
  },
  us: {
    consent: 'denemeGizlilikSecenekleri',
    privacyOptions: 'denemeGizlilikSecenekleri',
    body: 'satisMetni',
    yes: 'satisaIzin',
    no: 'satistanCik',
  },
};

/**
 * Picks the texts in two steps, first by region and then, for the title, by kind. Both regions
 * report the same two choices: in 'us' the `satistanCik` button also answers 'doNotConsent'.
 */
export function ConsentTestForm({ form, onAnswer }: ConsentTestFormProps) {
  const colors = testAdColors[useBrightness()];
  // Drawn before the stored language may be known: it follows the language once it is.
  useDeviceLocale();
  const keys = wording[form.region];
  // For 'eea' the two kinds have different titles; for 'us' both give `denemeGizlilikSecenekleri`.
  // The body and the buttons depend on the region alone.
  const title = translate(keys[form.kind]);
  // A plain function called during render, not a component, so it must not use hooks. One label
  // serves as visible text and as accessible name, which keeps the two the same, and both answers
  // get equal styling.
  const answer = (choice: ConsentChoice, label: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onAnswer(choice)}
      style={[styles.button, { borderColor: colors.text }]}
    >
      <Text style={[styles.buttonText, { color: colors.text }]}>{label}</Text>
    </Pressable>
  );
  // The card draws no close button: the two answers are the only controls it offers. The title
  // also names the dialog for screen readers.
  return (
    <View
      style={testOverlayStyles.scrim}
      accessibilityViewIsModal
      role="dialog"
      aria-modal
      accessibilityLabel={title}
      testID="test-consent-form"
    >
      <View
        style={[
          testOverlayStyles.card,
          styles.card,
          { backgroundColor: colors.background, borderColor: colors.border },
        ]}
      >
        <TestAdBadge />
        <Text role="heading" aria-level={1} style={[styles.title, { color: colors.text }]}>
          {title}
        </Text>
        <Text style={[styles.body, { color: colors.text }]}>{translate(keys.body)}</Text>
        {answer('consent', translate(keys.yes))}
        {answer('doNotConsent', translate(keys.no))}
      </View>
    </View>
  );
}

/**
 * `card` comes after the shared overlay card in the style array, so its paddings and alignment
 * win. `minHeight` rather than `height` lets a button grow when a long translated label wraps.
 */
const styles = StyleSheet.create({
  card: { paddingTop: 40, paddingBottom: 20, alignItems: 'stretch' },
  title: { fontFamily: fontFamily.bold, fontSize: 22, lineHeight: 33, textAlign: 'center' },
  body: {
    fontFamily: fontFamily.regular,
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center',
    marginVertical: 16,
  },
  button: {
    minHeight: 48,
    borderWidth: 1,
    borderRadius: 6,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: fontFamily.medium, fontSize: 16 },
});
