import { View } from 'react-native';
import type { Event, Review } from '../../core/models';
import type { EventService } from '../EventService';
import { HomeList, type HomeHandlers, type HomeListProps, type ShowsLoad } from '../HomeList';
import type { FeedNavigation } from '../types';
import { homeParts, type HypeActionSheetControl } from './parts';
import { styles } from './styles';

export type { HypeActionSheetControl } from './parts';

type Props = {
  refreshing: boolean;
  showLargeSpinner: boolean;
  showsLoad?: ShowsLoad;
  showUpgradeModal?: boolean;
  upgradeEvent?: Event | null;
  upgradePlan?: unknown;
  upgradingPlan?: boolean;
  eventService: EventService;
  navigation: FeedNavigation;
  handlers: HomeHandlers &
    Pick<HomeListProps, 'onShowUpgradePress' | 'onUpgradePress' | 'onUpgradeModalClosed'>;
  selectedEvent?: Event;
  userReview?: Review;
  showPastReviews?: boolean;
  provideControl: (control: HypeActionSheetControl) => void;
};

/** Draws the feed and the hype sheet; the feed reads the store itself, Home adds its own state. */
export function HomeView(props: Props) {
  const Hype = homeParts.HypeActionSheetContainer;
  return (
    <View style={styles.container} testID="home-screen">
      <HomeList
        refreshing={props.refreshing}
        showLargeSpinner={props.showLargeSpinner}
        showsLoad={props.showsLoad}
        showUpgradeModal={props.showUpgradeModal}
        upgradeEvent={props.upgradeEvent}
        upgradePlan={props.upgradePlan}
        upgradingPlan={props.upgradingPlan}
        eventService={props.eventService}
        navigation={props.navigation}
        {...props.handlers}
      />
      {Hype ? (
        <Hype
          selectedEvent={props.selectedEvent}
          userReview={props.userReview}
          showPastReviews={props.showPastReviews}
          provideControl={props.provideControl}
        />
      ) : null}
    </View>
  );
}
