import FontAwesome6 from './icons/FontAwesome6';
import { useCallback, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '../business/translations';
import { tooggleTextSize, useTextSize } from '../globals';
import { useAppColors } from '../theme/ThemeProvider';
import { appBarHeight } from './AppBar';

const size = 48;
const right = 16;
/** What the button covers of the title bar's end: keep the bar's own buttons clear of it. */
export const textSizeButtonRoom = size + right;

/** Where the button stands below the top of the screen's safe area. */
export function textSizeButtonTop(inBar: boolean): number {
  return inBar ? (appBarHeight - size) / 2 : appBarHeight - size / 2;
}

/**
 * Where the text-size button goes for a page's scroll view: into the title bar once the page
 * has scrolled from its top. Give `onScroll` to the page's scroll view.
 */
export function useTextSizeButtonPlace(): {
  inBar: boolean;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
} {
  const [inBar, setInBar] = useState(false);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setInBar(event.nativeEvent.contentOffset.y > 0),
    [],
  );
  return { inBar, onScroll };
}

/**
 * The round button that steps the detail text size: a disc in the title bar's colour with a
 * white glyph and a shadow, so that it shows on any picture. It straddles the title bar's lower
 * edge over the page's picture while the page is at its top; once the page scrolls it moves up
 * into the title bar, where it covers no text. It is the title bar's last control, so a screen
 * reader meets it where it is drawn.
 */
export function TextSizeButton({ inBar }: { inBar: boolean }) {
  const insets = useSafeAreaInsets();
  const colors = useAppColors();
  const textSize = useTextSize();
  return (
    <Pressable
      testID="text-size-button"
      accessibilityRole="button"
      accessibilityLabel={translate('yaziBoyutu')}
      accessibilityValue={{ text: String(textSize) }}
      onPress={() => {
        tooggleTextSize().catch(() => {});
      }}
      style={[
        styles.button,
        inBar ? styles.inBar : styles.onEdge,
        { top: insets.top + textSizeButtonTop(inBar), backgroundColor: colors.appBar },
      ]}
    >
      <FontAwesome6 name="plus-minus" solid size={22} color="#FFFFFF" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right,
    width: size,
    height: size,
    borderRadius: size / 2,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  onEdge: { elevation: 6, boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.45)' },
  inBar: { elevation: 5 },
});
