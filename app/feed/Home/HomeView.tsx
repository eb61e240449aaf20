/*
 * Draws Home from props alone: the feed, and beside it a hype sheet when one is registered. The
 * handlers are spread onto the feed, while the selected show and its review go to the sheet.
 * Control runs back up through `provideControl`, which gives Home the means to open that sheet.
 */
import { View } from 'react-native';
import type { Event, Review } from '../../core/models';
import type { EventService } from '../EventService';
import { HomeList, type HomeHandlers, type ShowsLoad, type UpgradeOfferSlot } from '../HomeList';
import type { FeedNavigation } from '../types';
import { homeParts, type HypeActionSheetControl } from './parts';
import { styles } from './styles';

export type { HypeActionSheetControl } from './parts';

type Props = {
  refreshing: boolean;
  showLargeSpinner: boolean;
  showsLoad?: ShowsLoad;
  upgrade?: UpgradeOfferSlot;
  eventService: EventService;
  navigation: FeedNavigation;
  handlers: HomeHandlers;
  selectedEvent?: Event;
  userReview?: Review;
  showPastReviews?: boolean;
  provideControl: (control: HypeActionSheetControl) => void;
};

/** Draws the feed and the hype sheet; the feed reads the store itself, Home adds its own state. */
export function HomeView(props: Props) {
  // Looked up on each drawing, not at import, so a part registered or removed later counts from
  // the next drawing on; without one the feed stands alone.
  const Hype = homeParts.HypeActionSheetContainer;
  return (
    <View style={styles.container} testID="home-screen">
      <HomeList
        refreshing={props.refreshing}
        showLargeSpinner={props.showLargeSpinner}
        showsLoad={props.showsLoad}
        upgrade={props.upgrade}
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
