// A simulated form of the consent platform: a labelled full-screen card with two answers.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '../../theme/fonts';
import { useBrightness } from '../device';
import { TestAdBadge, testAdColors } from './SimulatedAdWidget';
import { testOverlayStyles } from './testOverlayStyles';
import type { ConsentChoice, SimulatedConsentForm } from './simulatedConsent';

/**
 * The form's region and kind select the text. Answering is the way out: the card has no close
 * button and no Escape handling.
 */
export interface ConsentTestFormProps {
  form: SimulatedConsentForm;
  onAnswer(choice: ConsentChoice): void;
}

/**
 * Looked up by the form's region, then by its kind for the title; the body and button labels
 * depend on the region alone. An eea form of kind privacyOptions is titled "Test privacy options"
 * and still offers "Consent" and "Do not consent". A new region or kind needs an entry here, or
 * the lookups give undefined.
 */
const wording = {
  eea: {
    consent: 'Test consent form',
    privacyOptions: 'Test privacy options',
    body: 'Tarvelia and its ad partners ask to store and read information on this device to show and measure ads and to count screen views.',
    yes: 'Consent',
    no: 'Do not consent',
  },
  us: {
    consent: 'Test privacy options',
    privacyOptions: 'Test privacy options',
    body: 'You can opt out of the sale or sharing of your personal information for ads.',
    yes: 'Allow',
    no: 'Opt out of sale or sharing',
  },
};

export function ConsentTestForm({ form, onAnswer }: ConsentTestFormProps) {
  const colors = testAdColors[useBrightness()];
  const words = wording[form.region];
  const title = words[form.kind];
  // The label is both the visible text and the accessible name, while the reported choice does not
  // depend on the region: "Allow" on a us form reports consent, and "Opt out of sale or sharing"
  // reports doNotConsent.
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
  return (
    <View
      style={testOverlayStyles.scrim}
      accessibilityViewIsModal
      accessibilityRole="alert"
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
        <Text role="heading" style={[styles.title, { color: colors.text }]}>
          {title}
        </Text>
        <Text style={[styles.body, { color: colors.text }]}>{words.body}</Text>
        {answer('consent', words.yes)}
        {answer('doNotConsent', words.no)}
      </View>
    </View>
  );
}

/**
 * The top padding keeps the title below the badge, which is positioned absolutely in the corner
 * and takes no space in the layout.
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
