import { Image, type ImageContentFit, type ImageContentPosition } from 'expo-image';
import { View, type ViewStyle } from 'react-native';

import { assetBundle } from '../platform/assetBundle';
import { assetImageSize, type ImageSize } from '../platform/imageSize';

/** A shipped image's source and natural size; both null when it is not shipped. */
export function assetImage(path: string): { source: number | null; size: ImageSize | null } {
  const source = assetBundle.image(path);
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

/** An image shipped with the app; one that is missing leaves its box empty. Without a label it is decoration. */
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
      accessibilityLabel={accessibilityLabel ?? ''}
      accessible={!!accessibilityLabel}
    />
  );
}
