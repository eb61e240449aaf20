import { useCallback, useState } from 'react';
import { EVENTS_TAB } from '../../../core/config/constants';
import type { AccountFields } from '../../../core/models';
import { navigateTo } from '../../../core/navigation/navigationRef';
import { useAppSelector } from '../../../core/store/hooks';
import { DateFilterButton, MetroSelectorButton } from '../../DropDowns';
import { HomeSliderTabs } from '../HomeSliderTabs';
import { badgeCount } from './badgeCount';
import { HomeHeaderBarView } from './HomeHeaderBarView';
import { headerHeight } from './styles';
import { useHeaderCollapse, type ScrollDirection } from './useHeaderCollapse';

export interface HomeHeaderBarProps {
  /** The avatar was pressed (the feed reveals the profile panel). */
  onProfilePress?: () => void;
  /** The expand animation ended. */
  onSliderShown?: () => void;
  /** The collapse animation ended. */
  onSliderHidden?: () => void;
  /** The direction the member last scrolled the feed; absent before the first scroll. */
  scrolling?: ScrollDirection;
}

/** The bar over the Home feed: logo, city and date buttons, the member's avatar, the tabs. */
export function HomeHeaderBar({
  onProfilePress,
  onSliderShown,
  onSliderHidden,
  scrolling,
}: HomeHeaderBarProps) {
  const account = useAppSelector((state) => state.account) as AccountFields | null;
  const member = useAppSelector((state) => state.member) as object | null;
  const passes = useAppSelector((state) => state.passes) as Parameters<typeof badgeCount>[0];
  const sliderIndex = useAppSelector((state) => state.sliderIndex) as number;

  const [initialHeight] = useState(headerHeight);
  const animation = useHeaderCollapse({
    initialHeight,
    scrolling,
    sliderIndex,
    onSliderShown,
    onSliderHidden,
  });

  const onLoginPress = useCallback(() => navigateTo('Login'), []);

  return (
    <HomeHeaderBarView
      animation={animation}
      account={account?.account ? account : null}
      badgeCount={badgeCount(passes)}
      cityButton={<MetroSelectorButton />}
      dateButton={sliderIndex === EVENTS_TAB ? <DateFilterButton /> : null}
      tabs={<HomeSliderTabs member={member} account={account} sliderIndex={sliderIndex} />}
      onProfilePress={onProfilePress}
      onLoginPress={onLoginPress}
    />
  );
}
