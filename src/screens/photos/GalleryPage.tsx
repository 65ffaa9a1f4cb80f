import { StyleSheet, View } from 'react-native';

import { CachedBannerAdWidget } from '../../ads/CachedBannerAdWidget';
import { insetsOnly } from '../../ads/insets';
import { adUnitIds } from '../../config/settings';
import { NetworkImage } from '../../ui/NetworkImage';
import { isAdPage } from './galleryPages';
import { translate } from '../../business/translations';

const bannerMargin = insetsOnly({ top: 3 });

/** Page p: a large banner on every fifth page after the first, else photo p + 1 over a banner. */
export function GalleryPage({ page, uri }: { page: number; uri: string }) {
  if (isAdPage(page)) {
    return (
      <View style={styles.adPage} testID={`gallery-page-${page}`}>
        <CachedBannerAdWidget height="480" adUnitId={adUnitIds.banner} margin={bannerMargin} />
      </View>
    );
  }
  return (
    <View style={styles.photoPage} testID={`gallery-page-${page}`}>
      <NetworkImage
        uri={uri}
        contentFit="fitHeight"
        style={styles.photo}
        accessibilityLabel={`${translate('fotograf')} ${page + 1}`}
      />
      <CachedBannerAdWidget height="100" adUnitId={adUnitIds.banner} margin={bannerMargin} />
    </View>
  );
}

const styles = StyleSheet.create({
  adPage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  photoPage: { flex: 1 },
  photo: { flex: 1, alignSelf: 'stretch' },
});
