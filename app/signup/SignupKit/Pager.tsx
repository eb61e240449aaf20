/*
 * Lays pages side by side in a paging scroll view and tells the parent which one is showing. A
 * swipe or goTo only moves the scroll view; the page is worked out from the offset once
 * useScrollRest reports that it came to rest. The position and flags are refs, so changing them
 * causes no render.
 */
import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useScrollRest } from '../../core/kit';

export type PagerHandle = { goTo(page: number): void };

type PagerProps = {
  pages: ReactNode[];
  /** At the start of every drag. */
  onDragStart?: () => void;
  onPageChange?: (page: number) => void;
  testID?: string;
};

/**
 * A horizontal pager of full-width pages, all built at once. Browsers report no drag start,
 * so there the first scroll after the pager came to rest counts as one.
 */
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { pages, onDragStart, onPageChange, testID },
  ref,
) {
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const page = useRef(0);
  const resting = useRef(true);
  const programmatic = useRef(false);

  // Without a dependency list the handle is rebuilt on each render, so goTo multiplies by the
  // current width.
  useImperativeHandle(ref, () => ({
    goTo(next: number) {
      // Set before scrolling, so that in a browser the resulting scroll events do not count as a
      // drag.
      programmatic.current = true;
      scroller.current?.scrollTo({ x: next * width, animated: true });
    },
  }));

  const rest = useScrollRest((x) => {
    resting.current = true;
    programmatic.current = false;
    // At a width of 390 an offset of 760 gives 1.95, which rounds to page 2. Math.max avoids
    // dividing by a width of 0.
    const next = Math.round(x / Math.max(1, width));
    if (next !== page.current) {
      page.current = next;
      onPageChange?.(next);
    }
  });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Platform.OS === 'web') {
      if (resting.current && !programmatic.current) onDragStart?.();
      resting.current = false;
    }
    rest.onScroll(event);
  };

  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={32}
      onScroll={onScroll}
      onScrollBeginDrag={Platform.OS === 'web' ? undefined : () => onDragStart?.()}
      onMomentumScrollEnd={rest.onMomentumScrollEnd}
    >
      {pages.map((content, index) => (
        <View key={index} style={{ width, flex: 1 }}>
          {content}
        </View>
      ))}
    </ScrollView>
  );
});
