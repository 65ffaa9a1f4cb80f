import { Image, type ImageContentFit, type ImageContentPosition } from 'expo-image';
import { View, type ViewStyle } from 'react-native';

import { assetBundle } from '../platform/assetBundle';
import { assetImageSize, type ImageSize } from '../platform/imageSize';

/**
 * A shipped image's source and natural size, taken from the first of the paths that is
 * shipped; both null when none is.
 */
export function assetImage(...paths: string[]): { source: number | null; size: ImageSize | null } {
  const source =
    paths.map((path) => assetBundle.image(path)).find((found) => found !== null) ?? null;
  return { source, size: source === null ? null : assetImageSize(source) };
}

/** The image's box: what a missing image leaves empty. */
export type ImageBox = Pick<ViewStyle, 'width' | 'height' | 'aspectRatio'>;

interface AssetImageProps {
  source: number | null;
  style: ImageBox;
  contentFit?: ImageContentFit;
  contentPosition?: ImageContentPosition;
  accessibilityLabel?: string;
}

/** An image shipped with the app; one that is missing leaves its box empty. */
export function AssetImage({
  source,
  style,
  contentFit = 'contain',
  contentPosition,
  accessibilityLabel,
}: AssetImageProps) {
  if (source === null) return <View style={style} />;
  return (
    <Image
      source={source}
      style={style}
      contentFit={contentFit}
      contentPosition={contentPosition}
      accessibilityLabel={accessibilityLabel}
      accessible={accessibilityLabel !== undefined}
    />
  );
}
