import MaterialIcons from './icons/MaterialIcons';
import { Image, type ImageContentFit, type ImageLoadEventData } from 'expo-image';
import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View, type ViewStyle } from 'react-native';

import { type PhotoSource, photoKey } from '../content/photoSource';
import { useAppColors } from '../theme/ThemeProvider';
import { SpinningRing } from './Rings';
import { translate } from '../business/translations';

/**
 * How the picture fills its box. Besides the image loader's own fits, "fitHeight": the height
 * fills the box with the aspect ratio kept, centred; a picture wider than the box is cut at
 * both sides, a narrower one leaves the sides empty.
 */
export type NetworkImageFit = ImageContentFit | 'fitHeight';

interface NetworkImageProps {
  source: PhotoSource;
  contentFit?: NetworkImageFit;
  style?: ViewStyle;
  accessibilityLabel?: string;
  /** Drawn over the picture once it has loaded, given the box's size. */
  overlay?: (box: Size) => ReactNode;
}

interface Size {
  width: number;
  height: number;
}

const usable = (size: Size | null): size is Size =>
  size !== null &&
  [size.width, size.height].every((side) => Number.isFinite(side) && side > 0);

/**
 * The loader's fit that draws a picture of `picture` size height-fitted into `box`; a size the
 * image answered without usable numbers counts as not known yet.
 */
export function heightFit(picture: Size | null, box: Size | null): ImageContentFit {
  if (!usable(picture) || !usable(box)) return 'cover';
  return picture.width / picture.height >= box.width / box.height ? 'cover' : 'contain';
}

/**
 * A photo from the image server, cached on disk, or from the app's bundle: a thin spinning
 * ring while it loads, an error icon if it fails or is not shipped.
 */
export function NetworkImage({
  source,
  contentFit = 'cover',
  style,
  accessibilityLabel,
  overlay,
}: NetworkImageProps) {
  const colors = useAppColors();
  const initialStatus = source === null ? 'failed' : 'loading';
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(initialStatus);
  const key = photoKey(source);
  const [shownKey, setShownKey] = useState(key);
  const [picture, setPicture] = useState<Size | null>(null);
  const [box, setBox] = useState<Size | null>(null);
  if (shownKey !== key) {
    setShownKey(key);
    setStatus(initialStatus);
    setPicture(null);
  }
  const fitsHeight = contentFit === 'fitHeight';
  const onLoad = (event: ImageLoadEventData) => {
    if (fitsHeight) setPicture({ width: event.source.width, height: event.source.height });
    setStatus('loaded');
  };
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox((old) =>
      old && old.width === width && old.height === height ? old : { width, height },
    );
  };
  return (
    <View style={[styles.box, style]} onLayout={fitsHeight || overlay ? onLayout : undefined}>
      {status !== 'failed' && source !== null && (
        <Image
          source={source}
          cachePolicy="disk"
          contentFit={fitsHeight ? heightFit(picture, box) : contentFit}
          style={StyleSheet.absoluteFill}
          accessibilityLabel={accessibilityLabel ?? ''}
          accessible={!!accessibilityLabel}
          onLoad={onLoad}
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
        <View style={styles.centre} accessibilityLabel={translate('resimYok')}>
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
