import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PhotoSource } from '../content/photoSource';
import { useReportScreen } from '../navigation/restoredTab';
import { FixedRing } from '../ui/Rings';
import { FirstPageButton } from './photos/FirstPageButton';
import { GalleryPage } from './photos/GalleryPage';
import { GalleryPager } from './photos/GalleryPager';
import { GalleryYearBar } from './photos/GalleryYearBar';
import { fillImages, readCurrentPhotoId, setCurrentPhotoId } from './photos/galleryPages';
import { PageController } from './photos/PageController';

const renderPage = (page: number, photo: PhotoSource, onScreen: boolean) => (
  <GalleryPage page={page} photo={photo} onScreen={onScreen} />
);

function storePage(index: number): void {
  setCurrentPhotoId(index).catch(() => {
    // A lost write only means the gallery reopens on an older page.
  });
}

interface FotolarProps {
  /** A page to open on (from an address) instead of the page shown last. */
  startPage?: number;
  /** Hears the page shown, at the start and at every change. */
  onPageShown?: (page: number) => void;
}

/** The photo tab: 100 pages, swiped one at a time, reopening on the page shown last. */
export function Fotolar({ startPage, onPageShown }: FotolarProps = {}) {
  const [images] = useState(() => fillImages());
  const [pageController, setPageController] = useState<PageController | null>(null);
  const pageShown = useRef(onPageShown);
  useEffect(() => {
    pageShown.current = onPageShown;
  });
  const [firstPage] = useState(startPage);
  const reportScreen = useReportScreen();

  useEffect(() => {
    reportScreen('Fotograflar');
    let shown = true;
    const pageChanged = (index: number) => {
      storePage(index);
      pageShown.current?.(index);
    };
    async function getCurrentPhotoId(): Promise<number> {
      const p = firstPage ?? (await readCurrentPhotoId());
      if (firstPage !== undefined) storePage(firstPage);
      if (shown) {
        setPageController(new PageController(p, images.length, pageChanged));
        pageShown.current?.(p);
      }
      return p;
    }
    // An unreadable position keeps the fixed ring.
    getCurrentPhotoId().catch(() => {});
    return () => {
      shown = false;
    };
  }, [images, firstPage, reportScreen]);

  const galleryView = pageController ? (
    <GalleryPager controller={pageController} images={images} renderPage={renderPage} />
  ) : (
    <FixedRing />
  );

  return (
    <View style={styles.fill}>
      {pageController && <GalleryYearBar controller={pageController} />}
      {/* Drawn over the year bar's end: met after the year, where it stands. */}
      <FirstPageButton onPress={() => pageController?.jumpToPage(0)} />
      {galleryView}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
