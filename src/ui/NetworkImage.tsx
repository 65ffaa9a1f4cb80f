import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppColors } from '../theme/ThemeProvider';
import { SpinningRing } from './Rings';

interface NetworkImageProps {
  uri: string;
  contentFit?: ImageContentFit;
  style?: ViewStyle;
  accessibilityLabel?: string;
}

/** A photo from the image server, cached on disk: a thin spinning ring while it loads, an error icon if it fails. */
export function NetworkImage({ uri, contentFit = 'cover', style, accessibilityLabel }: NetworkImageProps) {
  const colors = useAppColors();
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [shownUri, setShownUri] = useState(uri);
  if (shownUri !== uri) {
    setShownUri(uri);
    setStatus('loading');
  }
  return (
    <View style={[styles.box, style]}>
      {status !== 'failed' && (
        <Image
          source={{ uri }}
          cachePolicy="disk"
          contentFit={contentFit}
          style={StyleSheet.absoluteFill}
          accessibilityLabel={accessibilityLabel}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
        />
      )}
      {status === 'loading' && (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <SpinningRing />
        </View>
      )}
      {status === 'failed' && (
        <View style={styles.centre} accessibilityLabel="Image not available">
          <MaterialIcons name="error" size={28} color={colors.error} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
