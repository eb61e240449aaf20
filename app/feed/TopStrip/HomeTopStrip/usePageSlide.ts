import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { BLOG_TAB, EVENTS_TAB, HOME_TAB, SCROLL_DURATION } from '../../../core/config/constants';

/**
 * Slides the strip's two pages with the slider. Going to ALL SHOWS the first page collapses only
 * once it is out of view; coming back it regains its height before it slides in.
 */
export function usePageSlide(sliderIndex: number, pageWidth: number) {
  const startsOnEvents = sliderIndex === EVENTS_TAB;
  const [offsetX] = useState(() => new Animated.Value(startsOnEvents ? -pageWidth : 0));
  const [hideGolists, setHideGolists] = useState(startsOnEvents);
  const shownIndex = useRef(startsOnEvents ? EVENTS_TAB : HOME_TAB);

  useEffect(() => {
    // Indexes past the two pages move nothing.
    if (sliderIndex >= BLOG_TAB || sliderIndex === shownIndex.current) return;
    shownIndex.current = sliderIndex;
    if (sliderIndex === HOME_TAB) requestAnimationFrame(() => setHideGolists(false));
    const slide = Animated.timing(offsetX, {
      toValue: -sliderIndex * pageWidth,
      duration: SCROLL_DURATION,
      useNativeDriver: false,
    });
    // A slide cut short by the way back must not collapse the page coming into view.
    slide.start(({ finished }) => {
      if (finished && sliderIndex === EVENTS_TAB) setHideGolists(true);
    });
    // The page width is followed below without sliding.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sliderIndex]);

  // A resized window keeps the shown page in place.
  useEffect(() => {
    offsetX.setValue(-shownIndex.current * pageWidth);
  }, [offsetX, pageWidth]);

  return { offsetX, hideGolists };
}
