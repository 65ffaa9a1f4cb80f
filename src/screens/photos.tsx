import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PhotoSource } from '../content/photoSource';
import { reportScreen } from '../business/analytics';
import { FixedRing } from '../ui/Rings';
import { FirstPageButton } from './photos/FirstPageButton';
import { GalleryPage } from './photos/GalleryPage';
import { GalleryPager } from './photos/GalleryPager';
import { fillImages, readCurrentPhotoId, setCurrentPhotoId } from './photos/galleryPages';
import { PageController } from './photos/PageController';

const renderPage = (page: number, photo: PhotoSource) => <GalleryPage page={page} photo={photo} />;

function storePage(index: number): void {
  setCurrentPhotoId(index).catch(() => {
    // A lost write only means the gallery reopens on an older page.
  });
}

/** The photo tab: 100 pages, swiped one at a time, reopening on the page shown last. */
export function Fotolar() {
  const [images] = useState(() => fillImages());
  const [pageController, setPageController] = useState<PageController | null>(null);

  useEffect(() => {
    reportScreen('Fotograflar');
    let shown = true;
    async function getCurrentPhotoId(): Promise<number> {
      const p = await readCurrentPhotoId();
      if (shown) setPageController(new PageController(p, images.length, storePage));
      return p;
    }
    // An unreadable position keeps the fixed ring.
    getCurrentPhotoId().catch(() => {});
    return () => {
      shown = false;
    };
  }, [images]);

  const galleryView = pageController ? (
    <GalleryPager controller={pageController} images={images} renderPage={renderPage} />
  ) : (
    <FixedRing />
  );

  return (
    <View style={styles.fill}>
      {galleryView}
      <FirstPageButton onPress={() => pageController?.jumpToPage(0)} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
