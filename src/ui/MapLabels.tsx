import { StyleSheet, Text, View } from 'react-native';

import { type Box, labelsAt, type MapLabel } from '../content/mapLabels';
import { usesTurkishContent, useDeviceLocale } from '../globals';
import { fontFamily } from '../theme/fonts';

const ink = '#3A2A1C';
const dotRing = '#F7F0DF';
const halo = 'rgba(247, 240, 223, 0.85)';
/** Smaller than this a name is hard to read on a phone, however small the map. */
const minLabelSize = 11;
/** El Messiri's baseline sits this far below the top of a line 1.3 sizes high. */
const lineShare = 1.3;
const baselineShare = 0.89;

interface MapLabelsProps {
  /** The moment of the timeline the map shows. */
  moment: number;
  /** Where the map lies in the parent. */
  area: Box;
  /** Label size as a share of the map's width. */
  labelShare: number;
}

/** The place names of a map, in the reader's language, laid over the image. */
export function MapLabels({ moment, area, labelShare }: MapLabelsProps) {
  const turkish = usesTurkishContent(useDeviceLocale());
  const size = Math.max(minLabelSize, area.width * labelShare);
  return (
    <View pointerEvents="none" aria-hidden style={StyleSheet.absoluteFill}>
      {labelsAt(moment, turkish).map((label) => (
        <Label key={label.key} label={label} area={area} size={size} />
      ))}
    </View>
  );
}

const alignments = { start: 'flex-start', middle: 'center', end: 'flex-end' } as const;

function Label({ label, area, size }: { label: MapLabel; area: Box; size: number }) {
  const { place } = label;
  const x = area.left + place.x * area.width;
  const y = area.top + place.y * area.height;
  const anchorX = x + place.dx * size;
  const baseline = y + place.dy * size;
  // A box wide enough for any name, its edge or middle at the anchor.
  const boxWidth = size * 16;
  const boxLeft =
    place.anchor === 'start'
      ? anchorX
      : place.anchor === 'end'
        ? anchorX - boxWidth
        : anchorX - boxWidth / 2;
  const dot = Math.max(5, size * 0.3);
  const pad = Math.round(size * 0.25);
  // The name's pill keeps clear of the dot beside it.
  const clear = place.dot ? dot / 2 + 1 : 0;
  const away = place.anchor === 'start' ? clear : place.anchor === 'end' ? -clear : 0;
  return (
    <>
      <View
        style={[
          styles.box,
          {
            left: boxLeft + away,
            top: baseline - baselineShare * size,
            width: boxWidth,
            alignItems: alignments[place.anchor],
          },
        ]}
      >
        <Text
          style={[
            styles.name,
            place.anchor === 'middle' && styles.centred,
            !place.dot && styles.region,
            {
              fontSize: size,
              lineHeight: Math.round(size * lineShare),
              paddingHorizontal: pad,
              borderRadius: pad,
            },
          ]}
        >
          {label.name}
        </Text>
      </View>
      {place.dot && (
        <View
          style={[
            styles.dot,
            { left: x - dot / 2, top: y - dot / 2, width: dot, height: dot, borderRadius: dot },
          ]}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', backgroundColor: ink, borderColor: dotRing, borderWidth: 1 },
  box: { position: 'absolute' },
  centred: { textAlign: 'center' },
  // A region's name lies over its own colour: light letters, no pill.
  region: {
    color: '#FFF8E8',
    backgroundColor: 'transparent',
    textShadowColor: '#00000099',
    textShadowRadius: 2,
    textShadowOffset: { width: 0, height: 0 },
  },
  name: {
    fontFamily: fontFamily.bold,
    color: ink,
    backgroundColor: halo,
    overflow: 'hidden',
  },
});
