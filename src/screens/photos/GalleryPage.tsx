import { StyleSheet, View } from 'react-native';

import { AdFrame } from '../../ads/AdFrame';
import { CachedBannerAdWidget } from '../../ads/CachedBannerAdWidget';
import { insetsOnly, marginStyle } from '../../ads/insets';
import { adUnitIds } from '../../config/settings';
import type { PhotoSource } from '../../content/photoSource';
import { atlasFrameMoment, atlasMapArea, mapPlaceLayout } from '../../content/mapLabels';
import { MapLabels } from '../../ui/MapLabels';
import { NetworkImage } from '../../ui/NetworkImage';
import { isAdPage } from './galleryPages';
import { translate } from '../../business/translations';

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
      accessibilityLabel={`${translate('fotograf')} ${page + 1}`}
      overlay={atlasLabels(page + 1)}
    />
  );
}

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
  /** The page on screen: only its banner loads, a neighbour's once it is shown. */
  onScreen: boolean;
}

/**
 * Page p: a large banner on every fifth page after the first, else photo p + 1 over a banner.
 * An ad page whose banner fails shows its own photo rather than a blank page.
 */
export function GalleryPage({ page, photo, onScreen }: GalleryPageProps) {
  if (isAdPage(page)) {
    return (
      <View style={styles.adPage} testID={`gallery-page-${page}`}>
        {onScreen ? (
          <CachedBannerAdWidget
            height="480"
            adUnitId={adUnitIds.banner}
            margin={bannerMargin}
            whenFailed={<Photo page={page} photo={photo} />}
          />
        ) : (
          <UnshownBanner height={480} />
        )}
      </View>
    );
  }
  return (
    <View style={styles.photoPage} testID={`gallery-page-${page}`}>
      <Photo page={page} photo={photo} />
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
  photo: { flex: 1, alignSelf: 'stretch' },
});
