import { StyleSheet, View } from 'react-native';

import { CachedBannerAdWidget } from '../../ads/CachedBannerAdWidget';
import { insetsOnly } from '../../ads/insets';
import { adUnitIds } from '../../config/settings';
import type { PhotoSource } from '../../content/photoSource';
import { atlasFrameMoment, atlasMapArea, mapPlaceLayout } from '../../content/mapLabels';
import { MapLabels } from '../../ui/MapLabels';
import { NetworkImage } from '../../ui/NetworkImage';
import { isAdPage } from './galleryPages';

const bannerMargin = insetsOnly({ top: 3 });

/** The atlas frame's place names, over the picture as it fills the page's height. */
function atlasLabels(photo: number) {
  const moment = atlasFrameMoment(photo);
  if (moment === null) return undefined;
  return function FrameLabels(box: { width: number; height: number }) {
    return (
      <MapLabels
        moment={moment}
        area={atlasMapArea(box)}
        labelShare={mapPlaceLayout.labelSize.atlas}
      />
    );
  };
}

function Photo({ page, photo }: { page: number; photo: PhotoSource }) {
  return (
    <NetworkImage
      source={photo}
      contentFit="fitHeight"
      style={styles.photo}
      accessibilityLabel={`Photo ${page + 1}`}
      overlay={atlasLabels(page + 1)}
    />
  );
}

/**
 * Page p: a large banner on every fifth page after the first, else photo p + 1 over a banner.
 * An ad page whose banner fails shows its own photo rather than a blank page.
 */
export function GalleryPage({ page, photo }: { page: number; photo: PhotoSource }) {
  if (isAdPage(page)) {
    return (
      <View style={styles.adPage} testID={`gallery-page-${page}`}>
        <CachedBannerAdWidget
          height="480"
          adUnitId={adUnitIds.banner}
          margin={bannerMargin}
          whenFailed={<Photo page={page} photo={photo} />}
        />
      </View>
    );
  }
  return (
    <View style={styles.photoPage} testID={`gallery-page-${page}`}>
      <Photo page={page} photo={photo} />
      <CachedBannerAdWidget height="100" adUnitId={adUnitIds.banner} margin={bannerMargin} />
    </View>
  );
}

const styles = StyleSheet.create({
  adPage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  photoPage: { flex: 1 },
  photo: { flex: 1, alignSelf: 'stretch' },
});
