// In the browser one element scrolls both ways, so that a finger pans the content in any
// direction (nested one-way scrollers would take a diagonal drag as one way only).
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { type PanViewProps, startOffset } from './panViewProps';

export function PanView({ width, height, centreOn, scrollX, testID, children }: PanViewProps) {
  const scroller = useRef<View>(null);
  const started = useRef(false);
  useEffect(() => {
    const element = scroller.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const follow = () => scrollX.setValue(element.scrollLeft);
    element.addEventListener('scroll', follow, { passive: true });
    return () => element.removeEventListener('scroll', follow);
  }, [scrollX]);
  return (
    <View
      ref={scroller}
      testID={testID}
      focusable
      style={styles.scroller}
      onLayout={(e) => {
        const element = scroller.current as unknown as HTMLElement | null;
        if (started.current || !element) return;
        started.current = true;
        const offset = startOffset(centreOn, { width, height }, e.nativeEvent.layout);
        element.scrollTo({ left: offset.x, top: offset.y });
      }}
    >
      <View style={{ width, height }}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ scroller: { flex: 1, overflow: 'scroll' } });
