// On Android a scroll view scrolls one way only: a horizontal one inside a vertical one.
import { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { type PanViewProps, startOffset } from './panViewProps';

/**
 * Two nested scrollers share the pan: the outer moves up and down, the inner moves across and
 * alone feeds `scrollX`.
 */
export function PanView({ width, height, centreOn, scrollX, testID, children }: PanViewProps) {
  const vertical = useRef<ScrollView>(null);
  const horizontal = useRef<ScrollView>(null);
  const [view, setView] = useState<{ width?: number; height?: number }>({});
  const started = useRef(false);
  // Height and width arrive from separate layout events, so the first scroll waits for both. After
  // that `started` keeps a later resize or a new `centreOn` from moving the reader.
  useEffect(() => {
    if (started.current || view.width === undefined || view.height === undefined) return;
    started.current = true;
    // With content 1000 wide, a view 400 wide and `centreOn.x` 700, x is 700 - 200 = 500, under
    // the limit of 600.
    const offset = startOffset(
      centreOn,
      { width, height },
      { width: view.width, height: view.height },
    );
    horizontal.current?.scrollTo({ x: offset.x, animated: false });
    vertical.current?.scrollTo({ y: offset.y, animated: false });
  }, [centreOn, width, height, view.width, view.height]);
  return (
    <ScrollView
      ref={vertical}
      style={styles.fill}
      onLayout={(e) => {
        const measured = e.nativeEvent.layout.height;
        // Returning the same object for an unchanged height spares a render; the spread keeps the
        // width already measured.
        setView((v) => (v.height === measured ? v : { ...v, height: measured }));
      }}
    >
      <Animated.ScrollView
        horizontal
        ref={horizontal}
        testID={testID}
        onLayout={(e) => {
          const measured = e.nativeEvent.layout.width;
          setView((v) => (v.width === measured ? v : { ...v, width: measured }));
        }}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: true,
        })}
        scrollEventThrottle={16}
      >
        <View style={{ width, height }}>{children}</View>
      </Animated.ScrollView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
