// The atlas by year: a year typed here turns the gallery to the frame that shows the empire in
// that year. Swiping, the field follows the year of the map shown.
import { useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { translateWith } from '../../business/translations';
import { atlasFrameYears, atlasYears, pageForYear, yearOnPage } from '../../content/atlasYear';
import { useAppColors } from '../../theme/ThemeProvider';
import { AppText } from '../../ui/AppText';
import { YearField } from '../../ui/YearField';
import { isAdPage, photoCount } from './galleryPages';
import type { PageController } from './PageController';

const frameYears = atlasFrameYears(photoCount);
const shows = (page: number) => !isAdPage(page);
/** Room kept free at the bar's end for the first-page button over it. */
const buttonRoom = 56;

export function GalleryYearBar({ controller }: { controller: PageController }) {
  const colors = useAppColors();
  const page = useSyncExternalStore(controller.subscribe, () => controller.page);
  // The year typed, while the page it led to is shown.
  const [chosen, setChosen] = useState<{ year: number; page: number } | null>(null);
  const mapYear = yearOnPage(frameYears, page, shows);
  const year = chosen?.page === page ? chosen.year : (mapYear ?? atlasYears.from);
  const turnTo = (typed: number) => {
    const target = pageForYear(frameYears, typed, shows);
    setChosen({ year: typed, page: target });
    controller.jumpToPage(target);
  };
  return (
    <View style={[styles.bar, { borderBottomColor: colors.divider }]}>
      <YearField year={year} range={atlasYears} onYear={turnTo} testID="gallery-year" />
      {mapYear !== null && (
        <AppText
          size={14}
          color={colors.secondaryText}
          style={styles.map}
          accessibilityLiveRegion="polite"
          testID="gallery-map-year"
        >
          {translateWith('haritaYili', { year: mapYear })}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingLeft: 8,
    paddingRight: buttonRoom,
    borderBottomWidth: 1,
  },
  map: { flex: 1, marginLeft: 8 },
});
