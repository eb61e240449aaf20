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
import type { Event, Pass, SpotOffer } from '../../core/models';
import { crashReporter } from '../../core/platform/crashReporter';
import { colors, isAndroid } from '../../core/theme';
import { nativeDriver } from '../animation';
import type { EventService } from '../EventService';
import type { RowInputs } from '../types';
import { FixedRowView, ShowRow } from './FeedRows';
import { homeListParts } from './parts';
import { FIXED_ROWS, isShowRow, rowKey, type FixedRowKind, type Row } from './rows';
import { styles, TAB_BAR_ROOM, WINDOW_WIDTH } from './styles';
import { nextScrollDirection, type ScrollDirection, type ScrollTracking } from './scrollDirection';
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

export type HomeListProps = RowInputs & {
  golists?: unknown[];
  events?: Event[];
  unavailableEvents?: Event[];
  filterEventsBy?: { name?: string; actual?: unknown } | null;
  scrollToEventID?: number | null;
  editorials?: unknown[];
  claimModal?: Event | null;
  standbyModal?: Event | null;
  singleEventModal?: Event | null;
  passHistory?: Pass[];
  pastUserReviews?: unknown[] | null;
  plans?: unknown[];
  golistConfirmationText?: string | null;
  sliderIndex?: number;
  timedOut?: boolean;
  refreshing?: boolean;
  showLargeSpinner?: boolean;
  /** How the last load of the city's shows went. */
  showsLoad?: ShowsLoad;
  currentMetro?: Record<string, unknown> | null;
  eventService?: EventService | null;
  showUpgradeModal?: boolean;
  upgradeEvent?: Event | null;
  upgradePlan?: unknown;
  upgradingPlan?: boolean;
  onRefresh?: () => void;
  onRefreshEvents?: () => void;
  /** Loads the city's shows again after a failed load. */
  onRetryShows?: () => void;
  onStandbyMessagePress?: (object: unknown, isOffer: boolean) => void;
  onPreviousPassPress?: (pass: Pass, isPast: boolean) => void;
  onEditorialPress?: (editorial: unknown) => void;
  onLoadDefaultBlog?: () => void;
  onProfilePress?: () => void;
  onSettingsPress?: () => void;
  onGolistAnimationShown?: () => void;
  onShowUpgradePress?: (event: Event) => void;
  onUpgradePress?: () => void;
  onUpgradeModalClosed?: () => void;
  /** Called once the list is mounted, with its control object. */
  provideControl?: (control: HomeListControl) => void;
};

/** Everything the Home screen shows: the header, the feed of the city's shows, its sheets. */
export function HomeList(props: HomeListProps) {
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
    props.onProfilePress?.();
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

  const { rows, shows, forceTableDataUpdate } = useFeedRows(props, runEffect);
  const showsArrived = useShowsArrived(props.events ?? NO_EVENTS, props.currentMetro);
  // Show rows draw nothing for a member without a plan; the list need not hold them.
  const subscriber = Boolean(props.account?.account?.subscriber);
  const data = useMemo(
    () => (subscriber ? rows : rows.filter((row) => !isShowRow(row))),
    [rows, subscriber],
  );

  const handlePassesPress = () => {
    const passList = props.passes?.passes ?? [];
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

  // Cells drawn later take the inputs of their moment. A show row compares only its show, so
  // new inputs redraw no card whose show the store kept.
  const renderShow = useCallback(
    (event: Event, first: boolean, offer: SpotOffer | null) => {
      if (!props.account?.account?.subscriber) return null;
      // A feed card's offer press only opens the offer sheet: nothing to wait for there.
      return (
        props.eventService?.renderEventItem(event, {
          ...props,
          spotOffer: offer,
          showHypeIcon: first,
          hideSpinner: true,
        }) ?? null
      );
    },
    [props],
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
            props={props}
            shows={shows}
            showsArrived={showsArrived}
            onStandbyBarPress={([object, isOffer]) =>
              props.onStandbyMessagePress?.(object, isOffer)
            }
          />
        </ErrorBoundary>
      );
    },
    [props, shows, showsArrived, renderShow],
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
  const passesList = props.passes?.passes;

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
            account={props.account}
            onBackPress={profileBack}
            onSettingsPress={() => {
              props.navigation?.navigate('Settings');
              props.onSettingsPress?.();
            }}
            passes={passesList}
            onPassPress={props.onPassPress}
            onPreviousPassPress={props.onPreviousPassPress}
            passHistory={props.passHistory}
            userReviews={props.pastUserReviews}
          />
        </View>
      ) : null}
      {parts.ClaimModal ? (
        <parts.ClaimModal
          object={props.claimModal ?? null}
          passes={props.passes}
          member={props.member}
          account={props.account}
          userReviews={props.userReviews}
          plans={props.plans}
          currentMetro={props.currentMetro}
          onShowUpgradePress={props.onShowUpgradePress}
          onUpgradePress={props.onUpgradePress}
          onUpgradeModalClosed={props.onUpgradeModalClosed}
          upgradeEvent={props.upgradeEvent}
          upgradePlan={props.upgradePlan}
          upgradingPlan={props.upgradingPlan}
          showUpgradeModal={props.showUpgradeModal}
        />
      ) : null}
      {parts.StandbyModal ? (
        <parts.StandbyModal
          allWhite
          member={props.member}
          object={props.standbyModal ?? null}
          account={props.account}
          plans={props.plans}
          currentMetro={props.currentMetro}
        />
      ) : null}
      {parts.SingleEventModal ? (
        <parts.SingleEventModal {...props} object={props.singleEventModal ?? null} />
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
          text={props.golistConfirmationText}
          onGolistAnimationShown={props.onGolistAnimationShown}
        />
      ) : null}
    </View>
  );
}

function noop() {}
