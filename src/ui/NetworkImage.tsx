import MaterialIcons from './icons/MaterialIcons';
import { Image, type ImageContentFit } from 'expo-image';
import { type ReactNode, useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View, type ViewStyle } from 'react-native';

import { type PhotoSource, photoKey } from '../content/photoSource';
import { useAppColors } from '../theme/ThemeProvider';
import { AppText } from './AppText';
import { SpinningRing } from './Rings';
import { translate } from '../business/translations';

interface NetworkImageProps {
  source: PhotoSource;
  contentFit?: ImageContentFit;
  style?: ViewStyle;
  accessibilityLabel?: string;
  /** Drawn over the picture once it has loaded, given the box's size. */
  overlay?: (box: Size) => ReactNode;
  /** Hears that the picture could not be shown. */
  onFailed?: () => void;
}

interface Size {
  width: number;
  height: number;
}

/**
 * A photo from the image server, cached on disk, or from the app's bundle: a thin spinning
 * ring while it loads; if it fails or is not shipped, an error icon and the words that say so
 * (offline, a picture not seen before cannot load).
 */
export function NetworkImage({
  source,
  contentFit = 'cover',
  style,
  accessibilityLabel,
  overlay,
  onFailed,
}: NetworkImageProps) {
  const colors = useAppColors();
  const initialStatus = source === null ? 'failed' : 'loading';
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(initialStatus);
  const key = photoKey(source);
  const [shownKey, setShownKey] = useState(key);
  const [box, setBox] = useState<Size | null>(null);
  if (shownKey !== key) {
    setShownKey(key);
    setStatus(initialStatus);
  }
  const failed = status === 'failed';
  useEffect(() => {
    if (failed) onFailed?.();
  }, [failed, onFailed]);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox((old) =>
      old && old.width === width && old.height === height ? old : { width, height },
    );
  };
  return (
    <View style={[styles.box, style]} onLayout={overlay ? onLayout : undefined}>
      {status !== 'failed' && source !== null && (
        <Image
          source={source}
          cachePolicy="disk"
          contentFit={contentFit}
          style={StyleSheet.absoluteFill}
          accessibilityLabel={accessibilityLabel ?? ''}
          accessible={!!accessibilityLabel}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
        />
      )}
      {status === 'loaded' && overlay && box && overlay(box)}
      {status === 'loading' && (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <SpinningRing />
        </View>
      )}
      {status === 'failed' && (
        <View style={styles.centre} testID="image-failed">
          <MaterialIcons name="error" size={28} color={colors.error} />
          <AppText size={13} color={colors.secondaryText} style={styles.words}>
            {translate('resimYok')}
          </AppText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 4 },
  words: { textAlign: 'center', marginTop: 4 },
});
