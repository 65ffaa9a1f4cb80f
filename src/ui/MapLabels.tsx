import { StyleSheet, Text, View } from 'react-native';

import { type Box, labelPlacement, labelsAt, type MapLabel } from '../content/mapLabels';
import { usesTurkishContent, useDeviceLocale } from '../globals';
import { fontFamily } from '../theme/fonts';

const ink = '#3A2A1C';
const dotRing = '#F7F0DF';
const halo = 'rgba(247, 240, 223, 0.85)';
/** Smaller than this a name is hard to read on a phone, however small the map. */
const minLabelSize = 11;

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
  const placement = labelPlacement(label.place, area, size);
  const { box, dot, pad } = placement;
  return (
    <>
      <View
        style={[
          styles.box,
          {
            left: box.left,
            top: box.top,
            width: box.width,
            alignItems: alignments[placement.anchor],
          },
        ]}
      >
        <Text
          style={[
            styles.name,
            placement.anchor === 'middle' && styles.centred,
            !label.place.dot && styles.region,
            {
              fontSize: size,
              lineHeight: placement.lineHeight,
              paddingHorizontal: pad,
              borderRadius: pad,
            },
          ]}
        >
          {label.name}
        </Text>
      </View>
      {dot && (
        <View
          style={[
            styles.dot,
            {
              left: dot.left,
              top: dot.top,
              width: dot.width,
              height: dot.height,
              borderRadius: dot.width,
            },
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
