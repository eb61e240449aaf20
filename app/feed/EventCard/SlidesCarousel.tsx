import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { InViewContext, useScrollRest } from '../../core/kit';
import { EventCardStyles as styles, SLIDE_WIDTH } from '../EventCardStyles';

export type SlidesCarouselHandle = { snapToIndex: (index: number) => void };

type Props = {
  slides: { key: string; node: ReactNode }[];
  /** Every scroll event, with the slide the carousel counts as current. */
  onScroll: (index: number) => void;
  /** The slide the carousel came to rest on. */
  onRest: (index: number) => void;
};

const indexAt = (x: number) => Math.round(x / SLIDE_WIDTH);

/** Pages horizontally by whole slides. */
export const SlidesCarousel = forwardRef<SlidesCarouselHandle, Props>(function SlidesCarousel(
  { slides, onScroll, onRest },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  // Slides out of view are told so: their spinners stand still.
  const [current, setCurrent] = useState(0);
  const rest = useScrollRest((x) => onRest(indexAt(x)));
  useImperativeHandle(ref, () => ({
    snapToIndex: (index) => scroll.current?.scrollTo({ x: index * SLIDE_WIDTH, animated: true }),
  }));
  return (
    <ScrollView
      ref={scroll}
      testID="event-slides"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      style={styles.carousel}
      onScroll={(event) => {
        const index = indexAt(event.nativeEvent.contentOffset.x);
        setCurrent(index);
        onScroll(index);
        rest.onScroll(event);
      }}
      onMomentumScrollEnd={rest.onMomentumScrollEnd}
    >
      {slides.map(({ key, node }, index) => (
        <View key={key} style={styles.slide}>
          <InViewContext.Provider value={index === current}>{node}</InViewContext.Provider>
        </View>
      ))}
    </ScrollView>
  );
});
