/*
 * Shows articles in a sideways row where the centred card is full size and its neighbours are
 * smaller, with the centred article's headline underneath. Each scroll event goes two ways: into
 * an animated value that sets the card scales, and into a hook that reports where the row came to
 * rest. That resting place picks the headline and, if needed, nudges the row onto a card. A new
 * list resets all of this to the first article.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SMALL_HEIGHT } from '../../../core/config/constants';
import { useScrollRest } from '../../../core/kit';
import { CommonStyles, appFont, colors } from '../../../core/theme';
import { EditorialCard } from '../EditorialCard';
import type { EditorialPiece } from '../topStripTypes';

/**
 * Makes the row wider than the window; a left margin of minus half of it keeps the row centred.
 */
const EXTRA_WIDTH = 33;
/**
 * A 300-wide card shrinks to 255 at the side, which leaves a visible gap of 22.5 at each edge
 * though the cells touch.
 */
const SIDE_SCALE = 0.85;

interface Props {
  editorials?: readonly EditorialPiece[];
  onEditorialPress?: (editorial: EditorialPiece) => void;
  /** Accepted for the host's sake; the carousel offers no control for it. */
  onLoadDefaultBlog?: () => void;
}

/**
 * A window exactly `SMALL_HEIGHT` high still gets the narrower card.
 */
export const editorialItemWidth = (windowHeight: number): number =>
  windowHeight <= SMALL_HEIGHT ? 255 : 300;

/** "RECOMMENDED READING": a snapping row of article pictures and the current headline. */
export function EditorialsCarousel({ editorials = [], onEditorialPress }: Props) {
  const window = useWindowDimensions();
  const itemWidth = editorialItemWidth(window.height);
  const carouselWidth = window.width + EXTRA_WIDTH;
  // Centres the first and last cards: a window 390 wide gives a row of 423, and with 300-wide
  // cards a padding of 61.5 on each side.
  const sidePadding = (carouselWidth - itemWidth) / 2;

  const [scrollX] = useState(() => new Animated.Value(0));
  const listRef = useRef<FlatList<EditorialPiece>>(null);

  // A new list (another city, a reload) starts again from its first piece.
  const [index, setIndex] = useState(0);
  // Lists are compared by identity, so the caller must pass the same array until the content
  // changes. Resetting during render keeps the old index from being shown against the new list.
  const [shownList, setShownList] = useState(editorials);
  if (shownList !== editorials) {
    setShownList(editorials);
    setIndex(0);
  }
  // The index is reset above, but the list's own position and the animated value must be moved
  // back separately, or the scales and headline would disagree with the row.
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
    scrollX.setValue(0);
  }, [editorials, scrollX]);

  // Falls back to the first piece if the index is out of range, and is undefined for an empty
  // list, which leaves the headline blank.
  const current: EditorialPiece | undefined = editorials[index] ?? editorials[0];

  // With 300-wide cards, resting at 430 rounds to card 1 and scrolls back to 300. The limits keep
  // an overscroll inside the list, and an empty list gives 0. A difference of up to 1 is accepted,
  // so rounding does not set off another scroll.
  const rest = useScrollRest((x) => {
    const last = Math.max(0, editorials.length - 1);
    const at = Math.min(last, Math.max(0, Math.round(x / itemWidth)));
    setIndex(at);
    if (Math.abs(x - at * itemWidth) > 1) {
      listRef.current?.scrollToOffset({ offset: at * itemWidth, animated: true });
    }
  });

  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
      useNativeDriver: false,
    }),
  );
  // The same event must reach both: without the first the cards would not scale, without the
  // second the headline would not follow.
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScroll(event);
      rest.onScroll(event);
    },
    [onScroll, rest],
  );

  // Card 1 at width 300 has the input range 0, 300, 600: full size at 300, 0.925 at 150. Clamping
  // keeps cards further away at 0.85 instead of shrinking on.
  const renderItem = useCallback(
    ({ item, index: at }: ListRenderItemInfo<EditorialPiece>) => {
      const scale = scrollX.interpolate({
        inputRange: [(at - 1) * itemWidth, at * itemWidth, (at + 1) * itemWidth],
        outputRange: [SIDE_SCALE, 1, SIDE_SCALE],
        extrapolate: 'clamp',
      });
      return (
        <Animated.View style={{ width: itemWidth, transform: [{ scale }] }}>
          <EditorialCard
            editorial={item}
            width={itemWidth}
            onEditorialPress={() => onEditorialPress?.(item)}
          />
        </Animated.View>
      );
    },
    [itemWidth, onEditorialPress, scrollX],
  );

  // Snapping works in steps of `itemWidth`, so a cell must take up exactly that width; a margin
  // between cells would shift each later card further off centre.
  return (
    <View style={styles.section}>
      <Text style={[CommonStyles.pinkHeader, styles.heading]}>RECOMMENDED READING</Text>
      <FlatList
        ref={listRef}
        data={editorials as EditorialPiece[]}
        extraData={itemWidth}
        keyExtractor={(item, at) => String(item.id ?? at)}
        renderItem={renderItem}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        onScroll={handleScroll}
        onMomentumScrollEnd={rest.onMomentumScrollEnd}
        scrollEventThrottle={16}
        style={[styles.carousel, { width: carouselWidth }]}
        contentContainerStyle={{ paddingHorizontal: sidePadding }}
        testID="editorials-carousel"
      />
      <Text style={[styles.headline, { maxWidth: itemWidth }]} testID="editorial-headline">
        {current?.headline ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    marginTop: 14,
  },
  heading: {
    marginLeft: 15,
    marginBottom: 12,
    letterSpacing: 0.5,
  },
  carousel: {
    marginLeft: -EXTRA_WIDTH / 2,
    flexGrow: 0,
  },
  headline: {
    ...appFont('copyMedium'),
    alignSelf: 'center',
    textAlign: 'center',
    marginTop: 14,
    fontSize: 17,
    lineHeight: 22,
    color: colors.white,
  },
});
