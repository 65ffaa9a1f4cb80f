/*
 * Lays the gallery out as a horizontal paging list whose cells take the measured size of the
 * wrapper; no list exists until a layout gives a width above zero. The list is then attached to
 * the controller, which hears its offsets and touches. The controller's page comes back as a
 * subscription and marks the one cell that is on screen.
 */
import {
  type ReactElement,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  StyleSheet,
  View,
} from 'react-native';

import type { PhotoSource } from '../../content/photoSource';
import { usePagingInput } from '../../platform/pagingInput';
import type { PageController } from './PageController';

interface GalleryPagerProps {
  controller: PageController;
  images: readonly PhotoSource[];
  /** `onScreen`: the page shown, whose ad may load; its neighbours are built beside it. */
  renderPage: (page: number, photo: PhotoSource, onScreen: boolean) => ReactElement;
}

interface PageSize {
  width: number;
  height: number;
}

/** Swipes one full-width page at a time; pages are built as they come near the view. */
export function GalleryPager({ controller, images, renderPage }: GalleryPagerProps) {
  const wrapper = useRef<View>(null);
  const [size, setSize] = useState<PageSize | null>(null);
  const shownPage = useSyncExternalStore(controller.subscribe, () => controller.page);
  // Memoised because React calls a changed ref callback with null and then with the list again, on
  // each render. On unmount the null reaches the controller, which then ignores late scroll
  // events.
  const attachList = useCallback(
    (list: FlatList<PhotoSource> | null) => controller.attach(list),
    [controller],
  );

  const step = useCallback((delta: 1 | -1) => controller.step(delta), [controller]);
  usePagingInput(wrapper, step);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for equal measurements lets React skip the render.
    setSize((old) =>
      old && old.width === width && old.height === height ? old : { width, height },
    );
  };

  // Runs after the list's ref is attached and before paint, so a changed width can scroll the list
  // back at once: page 3 moves from offset 1200 to 2400 when the width goes from 400 to 800.
  useLayoutEffect(() => {
    if (size) controller.setPageWidth(size.width);
  }, [controller, size]);

  const width = size?.width ?? 0;
  const height = size?.height ?? 0;
  // Lets the list open on initialScrollIndex without measuring earlier cells: page 7 at width 412
  // starts at 2884.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );
  // Depends on shownPage, as extraData does, because data stays the same when the page turns.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PhotoSource>) => (
      <View style={{ width, height }}>{renderPage(index, item, index === shownPage)}</View>
    ),
    [width, height, renderPage, shownPage],
  );

  return (
    <View ref={wrapper} testID="gallery-view" style={styles.fill} onLayout={onLayout}>
      {size && size.width > 0 && (
        <FlatList
          ref={attachList}
          testID="gallery-pager"
          focusable
          data={images}
          horizontal
          pagingEnabled
          disableIntervalMomentum
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={controller.initialPage}
          getItemLayout={getItemLayout}
          initialNumToRender={1}
          maxToRenderPerBatch={1}
          windowSize={3}
          keyExtractor={(_, page) => String(page)}
          extraData={shownPage}
          renderItem={renderItem}
          onScroll={(event) => controller.offsetChanged(event.nativeEvent.contentOffset.x)}
          onTouchStart={() => controller.userMoved()}
          onScrollBeginDrag={() => controller.userMoved()}
          scrollEventThrottle={16}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
