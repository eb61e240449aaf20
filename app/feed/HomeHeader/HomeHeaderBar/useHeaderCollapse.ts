import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { HOME_TAB } from '../../../core/config/constants';

/** How much height the bar gives up when it collapses: the tabs' row. */
export const COLLAPSE_BY = 55;
const EASING = Easing.bezier(0.25, 0.1, 0.25, 1);

export type ScrollDirection = 'up' | 'down' | undefined;

export interface HeaderAnimation {
  height: Animated.Value;
  /** 0 expanded, 2 collapsed; drives the bar's background. */
  backgroundStep: Animated.Value;
  tabOpacity: Animated.Value;
  tabOffset: Animated.Value;
}

interface Options {
  initialHeight: number;
  scrolling: ScrollDirection;
  sliderIndex: number;
  onSliderShown?: () => void;
  onSliderHidden?: () => void;
}

/**
 * The bar collapses when the member starts scrolling down and expands when they start scrolling
 * up or come back to the first tab. A newer run takes over from wherever the older one got to.
 */
export function useHeaderCollapse({
  initialHeight,
  scrolling,
  sliderIndex,
  onSliderShown,
  onSliderHidden,
}: Options): HeaderAnimation {
  const [anim] = useState<HeaderAnimation>(() => ({
    height: new Animated.Value(initialHeight),
    backgroundStep: new Animated.Value(0),
    tabOpacity: new Animated.Value(1),
    tabOffset: new Animated.Value(0),
  }));
  const flags = useRef({ collapsing: false, tabsVisible: false });
  const callbacks = useRef({ onSliderShown, onSliderHidden });
  useEffect(() => {
    callbacks.current = { onSliderShown, onSliderHidden };
  }, [onSliderShown, onSliderHidden]);

  const collapse = useCallback(() => {
    if (flags.current.collapsing) return;
    flags.current.collapsing = true;
    flags.current.tabsVisible = false;
    // Ends also when an expand cuts it short.
    run(anim, { step: 2, opacity: 0, offset: -20, height: initialHeight - COLLAPSE_BY }).start(
      () => {
        flags.current.collapsing = false;
        callbacks.current.onSliderHidden?.();
      },
    );
  }, [anim, initialHeight]);

  const expand = useCallback(() => {
    if (flags.current.tabsVisible) return;
    run(anim, { step: 0, opacity: 1, offset: 0, height: initialHeight }).start(({ finished }) => {
      // Only a finished expand shows the tabs: one cut short by a collapse left the bar collapsed,
      // and marking the tabs visible then would block every later expand.
      if (finished) flags.current.tabsVisible = true;
      callbacks.current.onSliderShown?.();
    });
  }, [anim, initialHeight]);

  const previousScrolling = useRef<ScrollDirection>(undefined);
  useEffect(() => {
    const before = previousScrolling.current;
    previousScrolling.current = scrolling;
    let frame: number | undefined;
    if (scrolling === 'down' && before !== 'down') frame = requestAnimationFrame(collapse);
    else if (scrolling === 'up' && before !== 'up') frame = requestAnimationFrame(expand);
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [collapse, expand, scrolling]);

  const previousIndex = useRef(sliderIndex);
  useEffect(() => {
    const before = previousIndex.current;
    previousIndex.current = sliderIndex;
    if (sliderIndex === HOME_TAB && before !== HOME_TAB) expand();
  }, [expand, sliderIndex]);

  return anim;
}

interface Target {
  step: number;
  opacity: number;
  offset: number;
  height: number;
}

function run(anim: HeaderAnimation, to: Target) {
  const timing = (value: Animated.Value, toValue: number, duration: number, delay = 0) =>
    Animated.timing(value, { toValue, duration, delay, easing: EASING, useNativeDriver: false });
  return Animated.parallel([
    timing(anim.backgroundStep, to.step, 200, 100),
    timing(anim.tabOpacity, to.opacity, 200),
    timing(anim.tabOffset, to.offset, 300),
    timing(anim.height, to.height, 300),
  ]);
}
