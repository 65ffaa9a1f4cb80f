import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdFrame } from '../../ads/AdFrame';
import { CachedBannerAdWidget } from '../../ads/CachedBannerAdWidget';
import { insetsOnly, marginStyle } from '../../ads/insets';
import { adUnitIds } from '../../config/settings';
import type { PhotoSource } from '../../content/photoSource';
import { useOutOfReach } from '../../platform/outOfReach';
import { AtlasPicture } from './AtlasPicture';
import { isAdPage } from './galleryPages';

const bannerMargin = insetsOnly({ top: 3 });

/** The banner's box before its page is shown: nobody would see an ad loaded there. */
function UnshownBanner({ height }: { height: number }) {
  return (
    <AdFrame>
      <View style={[marginStyle(bannerMargin), { height }]} />
    </AdFrame>
  );
}

interface GalleryPageProps {
  page: number;
  photo: PhotoSource;
  /**
   * The page on screen: only its banner loads, a neighbour's once it is shown; the
   * neighbours, built for a swipe, are out of a screen reader's reach.
   */
  onScreen: boolean;
}

/**
 * Page p: a large banner on every fifth page after the first, else photo p + 1 over a banner.
 * An ad page whose banner fails shows its own photo rather than a blank page.
 */
export function GalleryPage({ page, photo, onScreen }: GalleryPageProps) {
  const root = useRef<View>(null);
  useOutOfReach(root, !onScreen);
  const picture = <AtlasPicture photo={page + 1} source={photo} />;
  if (isAdPage(page)) {
    return (
      <View
        ref={root}
        aria-hidden={!onScreen}
        style={styles.adPage}
        testID={`gallery-page-${page}`}
      >
        {onScreen ? (
          <CachedBannerAdWidget
            height="480"
            adUnitId={adUnitIds.banner}
            margin={bannerMargin}
            whenFailed={picture}
          />
        ) : (
          <UnshownBanner height={480} />
        )}
      </View>
    );
  }
  return (
    <View
      ref={root}
      aria-hidden={!onScreen}
      style={styles.photoPage}
      testID={`gallery-page-${page}`}
    >
      {picture}
      {onScreen ? (
        <CachedBannerAdWidget height="100" adUnitId={adUnitIds.banner} margin={bannerMargin} />
      ) : (
        <UnshownBanner height={100} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  adPage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  photoPage: { flex: 1 },
});
