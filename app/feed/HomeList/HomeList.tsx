import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Platform,
  RefreshControl,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ErrorBoundary, Spinner } from '../../core/kit';
import type { Event, Pass, Review } from '../../core/models';
import { crashReporter } from '../../core/platform/crashReporter';
import { colors, isAndroid } from '../../core/theme';
import { nativeDriver } from '../animation';
import type { EventService } from '../EventService';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import { selectFeedParts, selectFeedRowSource, selectHasPlan } from '../selectors';
import type { FeedNavigation } from '../types';
import { FixedRowView, ShowRow } from './FeedRows';
import { homeListParts, type UpgradeOfferSlot } from './parts';
import { FIXED_ROWS, isShowRow, rowKey, type FixedRowKind, type Row } from './rows';
import { styles, TAB_BAR_ROOM, WINDOW_WIDTH } from './styles';
import { nextScrollDirection, type ScrollDirection, type ScrollTracking } from './scrollDirection';
import { useFeedPresses } from './useFeedPresses';
import { useFeedRows, type ListEffect } from './useFeedRows';
import { useShowsArrived } from '../DropDowns/useShowsArrived';

const NO_EVENTS: Event[] = [];

const SLIDE_MS = 250;
/** How much of the feed is mounted: the first screen, then this many screens around the view. */
export const FEED_WINDOW = {
  // The leading rows and the cards of the first screen.
  initialNumToRender: FIXED_ROWS.length + 2,
  maxToRenderPerBatch: 2,
  windowSize: 5,
} as const;

export type { ScrollDirection } from './scrollDirection';

export type ShowsLoad = 'loading' | 'loaded' | 'failed';

/** What the list offers its owner: a fixed row made anew, the passes sheet. */
export type HomeListControl = {
  forceTableDataUpdate: (kind: FixedRowKind) => void;
  handlePassesPress: () => void;
};

/** The presses that act on Home's own state: its review sheet and its loads. */
export type HomeHandlers = {
  onPreviousPassPress?: (pass: Pass, isPast: boolean) => void;
  onReviewPress?: (userReview: Review | undefined, event: Event) => void;
  onRefresh?: () => void;
  /** Reloads the passes and the city's shows (after an upgrade). */
  onRefreshEvents?: () => void;
  /** Loads the city's shows again after a failed load. */
  onRetryShows?: () => void;
};

/**
 * What only Home knows: its busy flags, how its loads went, its row service and navigation, and
 * its handlers. Everything the list draws from the store it reads itself.
 */
export type HomeListProps = HomeHandlers & {
  timedOut?: boolean;
  refreshing?: boolean;
  showLargeSpinner?: boolean;
  /** How the last load of the city's shows went. */
  showsLoad?: ShowsLoad;
  eventService?: EventService | null;
  navigation?: FeedNavigation;
  /** Home's plan upgrade, handed to the claim sheet. */
  upgrade?: UpgradeOfferSlot;
  /** Called once the list is mounted, with its control object. */
  provideControl?: (control: HomeListControl) => void;
};

/** Everything the Home screen shows: the header, the feed of the city's shows, its sheets. */
export function HomeList(props: HomeListProps) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const source = useAppSelector(selectFeedRowSource);
  const subscriber = useAppSelector(selectHasPlan);
  const feed = useAppSelector(selectFeedParts);
  const presses = useFeedPresses(props.eventService, props.navigation);
  const list = useRef<FlatList<Row>>(null);
  const [offsetX] = useState(() => new Animated.Value(0));
  const [showProfile, setShowProfile] = useState(false);
  const [displayProfileNow, setDisplayProfileNow] = useState(false);
  const [scrollDirection, setScrollDirection] = useState<ScrollDirection | undefined>();
  const scrollTracking = useRef<ScrollTracking>({ from: 0 });
  const { showActionSheetWithOptions } = useActionSheet();

  const slide = (toValue: number, done: () => void) =>
    Animated.timing(offsetX, {
      toValue,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: nativeDriver,
    }).start(done);

  const profileBack = () => {
    if (isAndroid()) {
      setShowProfile(false);
      setDisplayProfileNow(false);
    }
    slide(0, () => {
      if (!isAndroid()) {
        setShowProfile(false);
        setDisplayProfileNow(false);
      }
    });
  };

  const profilePress = () => {
    presses.onProfilePress();
    // Without a panel to slide in, sliding the feed away would leave a blank Home.
    if (!homeListParts.ProfilePanel) return;
    if (isAndroid()) setDisplayProfileNow(true);
    slide(-WINDOW_WIDTH, () => setShowProfile(true));
  };

  const runEffect = (effect: ListEffect) => {
    if (effect.type === 'profileBack') {
      profileBack();
      return;
    }
    const scroll = () =>
      list.current?.scrollToOffset({ offset: effect.offset, animated: effect.animated });
    if (effect.nextFrame) requestAnimationFrame(scroll);
    else scroll();
  };

  const { rows, shows, forceTableDataUpdate } = useFeedRows(source, runEffect);
  const showsArrived = useShowsArrived(source.events ?? NO_EVENTS, feed.currentMetro);
  // Show rows draw nothing for a member without a plan; the list need not hold them.
  const data = useMemo(
    () => (subscriber ? rows : rows.filter((row) => !isShowRow(row))),
    [rows, subscriber],
  );

  const handlePassesPress = () => {
    const { passes } = store.getState();
    const passList = passes?.passes ?? [];
    const options = ['Nevermind', ...passList.map((pass) => String(pass.event?.title ?? ''))];
    showActionSheetWithOptions({ title: 'Your passes', options, cancelButtonIndex: 0 }, (index) => {
      const pass = index ? passList[index - 1] : undefined;
      if (pass) props.navigation?.navigate('Pass', { passId: String(pass.parse_id ?? '') });
    });
  };

  const control = useRef<HomeListControl | null>(null);
  useEffect(() => {
    control.current = { forceTableDataUpdate, handlePassesPress };
  });
  const { provideControl } = props;
  useEffect(() => {
    provideControl?.({
      forceTableDataUpdate: (kind) => control.current?.forceTableDataUpdate(kind),
      handlePassesPress: () => control.current?.handlePassesPress(),
    });
  }, [provideControl]);

  // A show row compares only its show, and its card reads the rest from the store: new inputs
  // here redraw no card whose show the store kept.
  const { eventService, onReviewPress } = props;
  const renderShow = useCallback(
    (event: Event, first: boolean) =>
      // A feed card's offer press only opens the offer sheet: nothing to wait for there.
      eventService?.renderEventItem(event, {
        ...presses,
        onReviewPress,
        showHypeIcon: first,
        hideSpinner: true,
      }) ?? null,
    [eventService, presses, onReviewPress],
  );

  const renderItem: ListRenderItem<Row> = useCallback(
    ({ item, index }) => {
      // Each row draws inside its own boundary: one bad show hides one card, not the feed.
      if (isShowRow(item)) {
        return (
          <ErrorBoundary onError={crashReporter.notify} resetKey={item.event}>
            <ShowRow event={item.event} first={index === FIXED_ROWS.length} render={renderShow} />
          </ErrorBoundary>
        );
      }
      return (
        <ErrorBoundary onError={crashReporter.notify} resetKey={item}>
          <FixedRowView
            row={item}
            shows={shows}
            showsArrived={showsArrived}
            showsLoad={props.showsLoad}
            timedOut={props.timedOut}
            onRetryShows={props.onRetryShows}
            onRefreshEvents={props.onRefreshEvents}
            onEditorialPress={presses.onEditorialPress}
            onLoadDefaultBlog={presses.onLoadDefaultBlog}
            onStandbyBarPress={([object, isOffer]) =>
              presses.onStandbyMessagePress(object, isOffer)
            }
          />
        </ErrorBoundary>
      );
    },
    [props, presses, shows, showsArrived, renderShow],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    const { direction, tracking } = nextScrollDirection(
      scrollTracking.current,
      {
        y: contentOffset.y,
        viewport: layoutMeasurement?.height ?? 0,
        content: contentSize?.height ?? 0,
      },
      Platform.OS,
    );
    scrollTracking.current = tracking;
    if (direction) setScrollDirection((before) => (before === direction ? before : direction));
  }, []);

  const parts = homeListParts;
  const passesList = feed.passes?.passes;

  return (
    <View style={styles.container}>
      {props.showLargeSpinner ? (
        <View style={styles.largeSpinner} testID="large-spinner">
          <Spinner large spin />
        </View>
      ) : null}
      {parts.ProfilePanel ? (
        <View
          style={
            isAndroid()
              ? [styles.profilePanelAndroid, { left: displayProfileNow ? 0 : WINDOW_WIDTH }]
              : styles.profilePanelIos
          }
          pointerEvents={showProfile ? 'auto' : 'none'}
        >
          <parts.ProfilePanel
            active={showProfile}
            account={feed.account}
            onBackPress={profileBack}
            onSettingsPress={presses.onSettingsPress}
            passes={passesList}
            onPassPress={presses.onPassPress}
            onPreviousPassPress={props.onPreviousPassPress}
            passHistory={feed.passHistory}
            userReviews={feed.pastUserReviews}
          />
        </View>
      ) : null}
      {parts.ClaimModal ? (
        <parts.ClaimModal
          object={feed.claimModal}
          passes={feed.passes}
          member={feed.member}
          account={feed.account}
          userReviews={feed.userReviews}
          plans={feed.plans}
          currentMetro={feed.currentMetro}
          upgrade={props.upgrade}
        />
      ) : null}
      {parts.StandbyModal ? (
        <parts.StandbyModal
          allWhite
          member={feed.member}
          object={feed.standbyModal}
          account={feed.account}
          plans={feed.plans}
          currentMetro={feed.currentMetro}
        />
      ) : null}
      {parts.SingleEventModal ? (
        <parts.SingleEventModal
          {...presses}
          onReviewPress={props.onReviewPress}
          account={feed.account}
          member={feed.member}
          passes={feed.passes}
          plans={feed.plans}
          currentMetro={feed.currentMetro}
          dispatch={dispatch}
          navigation={props.navigation}
          eventService={props.eventService}
          object={feed.singleEventModal}
        />
      ) : null}
      {parts.GolistOptionsModal ? <parts.GolistOptionsModal /> : null}
      {parts.SpotifyConnectModal ? <parts.SpotifyConnectModal /> : null}
      {parts.DateSelector ? <parts.DateSelector /> : null}
      {parts.MetroSelector ? <parts.MetroSelector /> : null}
      <Animated.View style={[styles.slidingFeed, { transform: [{ translateX: offsetX }] }]}>
        {parts.HomeHeaderBar ? (
          <parts.HomeHeaderBar
            onProfilePress={profilePress}
            onSliderShown={noop}
            onSliderHidden={noop}
            scrolling={scrollDirection}
          />
        ) : null}
        <FlatList
          ref={list}
          testID="home-feed"
          style={styles.list}
          // As on phones: a browser's scrollbar would take its width from cards laid out to the window.
          showsVerticalScrollIndicator={false}
          data={data}
          keyExtractor={rowKey}
          renderItem={renderItem}
          {...FEED_WINDOW}
          removeClippedSubviews={isAndroid()}
          onScrollBeginDrag={(event) => {
            scrollTracking.current = {
              ...scrollTracking.current,
              from: event.nativeEvent.contentOffset.y,
            };
          }}
          onScroll={onScroll}
          scrollEventThrottle={16}
          refreshControl={
            <RefreshControl
              refreshing={Boolean(props.refreshing)}
              onRefresh={props.onRefresh ?? noop}
              tintColor={colors.lightPurple}
              colors={[colors.lightPurple]}
            />
          }
        />
      </Animated.View>
      {parts.AudioPlayer ? <parts.AudioPlayer bottomInset={TAB_BAR_ROOM} /> : null}
      {parts.GolistConfirmationAnimation ? (
        <parts.GolistConfirmationAnimation
          text={feed.golistConfirmationText}
          onGolistAnimationShown={presses.onGolistAnimationShown}
        />
      ) : null}
    </View>
  );
}

function noop() {}
