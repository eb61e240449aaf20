import { View } from 'react-native';
import type { Event, Review } from '../../core/models';
import type { AppDispatch } from '../../core/store';
import type { EventService } from '../EventService';
import { HomeList, type HomeListProps, type ShowsLoad } from '../HomeList';
import type { FeedNavigation } from '../types';
import type { HomeInputs } from './homeInputs';
import { homeParts, type HypeActionSheetControl } from './parts';
import { styles } from './styles';

export type { HypeActionSheetControl } from './parts';

type Handlers = Pick<
  HomeListProps,
  | 'onGoPress'
  | 'onPassPress'
  | 'onPreviousPassPress'
  | 'onStandbySpotPress'
  | 'onTrackPlayPress'
  | 'onTrackPausePress'
  | 'onGolistOptionsPress'
  | 'onStandbyMessagePress'
  | 'onSpotOfferPress'
  | 'onEditorialPress'
  | 'onLoadDefaultBlog'
  | 'onProfilePress'
  | 'onSettingsPress'
  | 'onGolistAnimationShown'
  | 'onReviewPress'
  | 'onShowUpgradePress'
  | 'onUpgradePress'
  | 'onUpgradeModalClosed'
  | 'onRefresh'
  | 'onRefreshEvents'
  | 'onRetryShows'
>;

type Props = {
  inputs: HomeInputs;
  refreshing: boolean;
  showLargeSpinner: boolean;
  showsLoad?: ShowsLoad;
  showUpgradeModal?: boolean;
  upgradeEvent?: Event | null;
  upgradePlan?: unknown;
  upgradingPlan?: boolean;
  eventService: EventService;
  dispatch: AppDispatch;
  navigation: FeedNavigation;
  handlers: Handlers;
  selectedEvent?: Event;
  userReview?: Review;
  showPastReviews?: boolean;
  provideControl: (control: HypeActionSheetControl) => void;
};

/** Draws the feed and the hype sheet; everything it shows comes in through its props. */
export function HomeView(props: Props) {
  // Home hands the list everything but the keys only Home itself acts on.
  const {
    metros: _metros,
    curatedGolistIsDirty: _dirty,
    guestListInfoShown: _shown,
    ...listInputs
  } = props.inputs;
  const Hype = homeParts.HypeActionSheetContainer;
  return (
    <View style={styles.container} testID="home-screen">
      <HomeList
        {...(listInputs as unknown as HomeListProps)}
        refreshing={props.refreshing}
        showLargeSpinner={props.showLargeSpinner}
        showsLoad={props.showsLoad}
        showUpgradeModal={props.showUpgradeModal}
        upgradeEvent={props.upgradeEvent}
        upgradePlan={props.upgradePlan}
        upgradingPlan={props.upgradingPlan}
        eventService={props.eventService}
        dispatch={props.dispatch as HomeListProps['dispatch']}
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
