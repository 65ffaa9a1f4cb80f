import { useCallback, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { textLanguage, translate } from '../../business/translations';
import { type AtlasFrame, atlasCaption, atlasFrame, frameMoment } from '../../content/atlasFrames';
import { atlasFrameSize, atlasMapArea, mapPlaceLayout } from '../../content/mapLabels';
import type { PhotoSource } from '../../content/photoSource';
import { useDeviceLocale } from '../../globals';
import { useAppColors } from '../../theme/ThemeProvider';
import { AppText } from '../../ui/AppText';
import { MapLabels } from '../../ui/MapLabels';
import { NetworkImage } from '../../ui/NetworkImage';

/** The year over the picture and the event under it: a red that reads on either theme. */
const yearColours = { light: '#8E1B16', dark: '#EF9A9A' };
const yearSize = 44;
const yearLine = 52;
const eventSize = 20;
const eventLine = 28;
/** What the texts take of the page's height: the year, two lines of the event, the gaps. */
const textRoom = yearLine + 2 * eventLine + 24;

/** The atlas frame's place names, over the picture shown whole in its box. */
function frameLabels(frame: AtlasFrame | null) {
  if (!frame) return undefined;
  const moment = frameMoment(frame);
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

/**
 * Gallery photo n: the frame's year above the picture, shown whole, and its event below, both
 * in the reader's language. A screen reader meets the three as one picture named by its year
 * and event (and told when the picture could not be shown).
 */
export function AtlasPicture({ photo, source }: { photo: number; source: PhotoSource }) {
  const colors = useAppColors();
  const language = textLanguage(useDeviceLocale());
  const frame = atlasFrame(photo);
  const [room, setRoom] = useState<{ width: number; height: number } | null>(null);
  const [failed, setFailed] = useState(false);
  const onFailed = useCallback(() => setFailed(true), []);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setRoom((old) =>
      old && old.width === width && old.height === height ? old : { width, height },
    );
  };
  const size = room
    ? atlasFrameSize({ width: room.width, height: room.height - (frame ? textRoom : 0) })
    : null;
  const name = frame ? atlasCaption(frame, language) : `${translate('fotograf')} ${photo}`;
  return (
    <View
      style={styles.page}
      onLayout={onLayout}
      accessible
      accessibilityRole="image"
      accessibilityLabel={failed ? `${name}, ${translate('resimYok')}` : name}
    >
      {frame && (
        <AppText
          weight="bold"
          size={yearSize}
          color={colors.dark ? yearColours.dark : yearColours.light}
          style={styles.year}
        >
          {String(frame.year)}
        </AppText>
      )}
      {size && (
        <NetworkImage
          source={source}
          contentFit="contain"
          style={size}
          overlay={frameLabels(frame)}
          onFailed={onFailed}
        />
      )}
      {frame && (
        <AppText size={eventSize} style={styles.event}>
          {frame[language]}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  year: { lineHeight: yearLine, marginBottom: 8 },
  event: { lineHeight: eventLine, marginTop: 12, paddingHorizontal: 16, textAlign: 'center' },
});
