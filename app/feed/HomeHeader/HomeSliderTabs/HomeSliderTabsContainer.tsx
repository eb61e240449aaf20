/*
 * Runs the two feed tabs: a press passes through the gate and either starts the step the member
 * must take first or opens the tab. Opening sets the local shown tab, dispatches the index to the
 * store and then slides the indicator. The index comes back as a prop, and an effect compares it
 * with the local tab so that only a change made elsewhere is followed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { EVENTS_TAB, HOME_TAB, SCROLL_DURATION, WEB_DOMAIN } from '../../../core/config/constants';
import type { AccountFields } from '../../../core/models';
import { navigateTo } from '../../../core/navigation/navigationRef';
import { showAlert } from '../../../core/platform/alert';
import { useAppDispatch } from '../../../core/store/hooks';
import { sliderIndexChanged } from '../../../core/api';
import { isAndroid } from '../../../core/theme';
import { HomeSliderTabsView } from './HomeSliderTabsView';
import { TAB_WIDTH } from './styles';
import { gateTab } from './tabGate';

export interface HomeSliderTabsProps {
  /**
   * Null and an empty object both count as a visitor.
   */
  member: object | null | undefined;
  account: AccountFields | null | undefined;
  sliderIndex: number;
}

/** "GOLISTS" and "ALL SHOWS": they set the store's `sliderIndex`, behind the sign-in gate. */
export function HomeSliderTabs({ member, account, sliderIndex }: HomeSliderTabsProps) {
  const dispatch = useAppDispatch();
  // Made while ALL SHOWS is up (the list made anew), the tabs show it from the start.
  const [shownTab, setShownTab] = useState<number>(
    sliderIndex === EVENTS_TAB ? EVENTS_TAB : HOME_TAB,
  );
  // Starts under the current tab, so nothing slides on mounting: index 1 gives 82.
  const [indicatorOffset] = useState(() => new Animated.Value(TAB_WIDTH * sliderIndex));

  const selectTab = useCallback(
    (index: number) => {
      // Every outcome but 'open' returns here, so a stopped choice leaves the shown tab, the store
      // and the indicator as they were.
      switch (gateTab(index, member, account, isAndroid())) {
        case 'login':
          navigateTo('Login');
          return;
        case 'subscribeAlert':
          showAlert(
            'Sign Up',
            `Please subscribe in your settings on ${WEB_DOMAIN}, then come back and try again.`,
            undefined,
          );
          return;
        case 'purchase':
          navigateTo('SignupPaymentType');
          return;
        case 'open':
          break;
      }
      setShownTab(index);
      dispatch(sliderIndexChanged(index));
      requestAnimationFrame(() => {
        Animated.timing(indicatorOffset, {
          toValue: TAB_WIDTH * index,
          duration: SCROLL_DURATION,
          useNativeDriver: false,
        }).start();
      });
    },
    [account, dispatch, indicatorOffset, member],
  );

  // Follow the store when something else moves the slider (the settings log-out picks GOLISTS).
  const previousIndex = useRef(sliderIndex);
  // This also reruns when only `shownTab` or `selectTab` changes; the check against the previous
  // index keeps such a run from selecting the old tab again. After a press the arriving index
  // already equals `shownTab`, so nothing is selected twice.
  useEffect(() => {
    const before = previousIndex.current;
    previousIndex.current = sliderIndex;
    const isTab = sliderIndex === HOME_TAB || sliderIndex === EVENTS_TAB;
    if (isTab && sliderIndex !== before && sliderIndex !== shownTab) selectTab(sliderIndex);
  }, [selectTab, shownTab, sliderIndex]);

  return (
    <HomeSliderTabsView
      shownTab={shownTab}
      indicatorOffset={indicatorOffset}
      onTabPress={selectTab}
    />
  );
}
