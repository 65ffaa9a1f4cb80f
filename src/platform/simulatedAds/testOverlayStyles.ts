// The frame shared by the simulated full-screen pages: a dark scrim over the app and a card on it.
import { StyleSheet } from 'react-native';

export const testOverlayStyles = StyleSheet.create({
  scrim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.85)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    alignSelf: 'stretch',
    borderWidth: 2,
    borderRadius: 8,
    paddingHorizontal: 20,
  },
});
