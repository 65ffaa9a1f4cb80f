// The atlas by year: a year typed here turns the gallery to the frame that shows the empire in
// that year. The frame's year is written once, over its picture: the field holds only the year
// typed, while the page it turned to is shown, and a screen reader hears the frame it reached.
import { useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { textLanguage, translate } from '../../business/translations';
import { atlasCaption, atlasFrame } from '../../content/atlasFrames';
import { atlasFrameYears, atlasYears, pageForYear } from '../../content/atlasYear';
import { useDeviceLocale } from '../../globals';
import { announce } from '../../platform/announce';
import { useAppColors } from '../../theme/ThemeProvider';
import { YearField } from '../../ui/YearField';
import { isAdPage } from './galleryPages';
import type { PageController } from './PageController';

const shows = (page: number) => !isAdPage(page);
/** Room kept free at the bar's end for the first-page button over it. */
const buttonRoom = 56;

export function GalleryYearBar({ controller }: { controller: PageController }) {
  const colors = useAppColors();
  const language = textLanguage(useDeviceLocale());
  const page = useSyncExternalStore(controller.subscribe, () => controller.page);
  // The year typed, until the page it led to gives way to another.
  const [chosen, setChosen] = useState<{ year: number; page: number } | null>(null);
  if (chosen && chosen.page !== page) setChosen(null);
  const turnTo = (typed: number) => {
    const target = pageForYear(atlasFrameYears, typed, shows);
    setChosen({ year: typed, page: target });
    controller.jumpToPage(target);
    const frame = atlasFrame(target + 1);
    if (frame) announce(atlasCaption(frame, language));
  };
  return (
    <View style={[styles.bar, { borderBottomColor: colors.divider }]}>
      <YearField
        year={chosen?.page === page ? chosen.year : null}
        range={atlasYears}
        placeholder={translate('yil')}
        onYear={turnTo}
        testID="gallery-year"
      />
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
});
