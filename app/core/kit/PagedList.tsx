import { useCallback, useLayoutEffect, useRef } from 'react';
import {
  FlatList,
  RefreshControl,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { colors } from '../theme';

/** Distance from the end of a list, in points, at which the next page is asked for. */
export const END_DISTANCE = 20;

/** How much of a long list is mounted: the first screen, then a few screens around the view. */
export const LIST_WINDOW = {
  initialNumToRender: 12,
  maxToRenderPerBatch: 10,
  windowSize: 7,
} as const;

export type PagedListProps<T> = Omit<
  FlatListProps<T>,
  'onEndReached' | 'onEndReachedThreshold' | 'refreshControl' | 'refreshing' | 'onRefresh'
> & {
  /** With `onRefresh`, the list can be pulled down. */
  refreshing?: boolean;
  onRefresh?: () => void;
  /** Reported whenever the end of the content comes within 20 points of view. */
  onEndReached: () => void;
};

/**
 * A virtualised list loaded page by page. The list's own end signal fires once per content
 * length, so a failed page at the end, or one that lands while the member sits there, would
 * never be asked for again; the end is measured here instead, on every scroll, layout and
 * content change. The owner ignores the reports it cannot act on (a page under way, the end).
 */
export function PagedList<T>({
  refreshing,
  onRefresh,
  onEndReached,
  onScroll,
  onLayout,
  onContentSizeChange,
  ...list
}: PagedListProps<T>) {
  const metrics = useRef({ offset: 0, layout: 0, content: 0 });
  const report = useRef(onEndReached);
  useLayoutEffect(() => {
    report.current = onEndReached;
  });
  const check = useCallback(() => {
    const { offset, layout, content } = metrics.current;
    if (layout > 0 && content - (offset + layout) <= END_DISTANCE) report.current();
  }, []);

  return (
    <FlatList
      {...LIST_WINDOW}
      scrollEventThrottle={16}
      {...list}
      onLayout={(event: LayoutChangeEvent) => {
        metrics.current.layout = event.nativeEvent.layout.height;
        onLayout?.(event);
        check();
      }}
      onContentSizeChange={(width: number, height: number) => {
        metrics.current.content = height;
        onContentSizeChange?.(width, height);
        check();
      }}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        metrics.current = {
          offset: contentOffset.y,
          layout: layoutMeasurement.height,
          content: contentSize.height,
        };
        onScroll?.(event);
        check();
      }}
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={Boolean(refreshing)}
            onRefresh={onRefresh}
            tintColor={colors.lightPurple}
            colors={[colors.lightPurple]}
          />
        ) : undefined
      }
    />
  );
}
