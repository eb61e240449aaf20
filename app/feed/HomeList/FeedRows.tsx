import { memo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { EVENTS_TAB } from '../../core/config';
import type { Event, SpotOffer, StandbyListMember } from '../../core/models';
import type { RootState } from '../../core/store';
import { useAppSelector } from '../../core/store/hooks';
import { FadingSpinner } from '../FadingSpinner';
import { isOfferForShow } from '../GoButton';
import type { HomeListProps } from './HomeList';
import { homeListParts } from './parts';
import { standbyBar, type Row, type ShowItem } from './rows';
import { styles } from './styles';

type ShowRowProps = {
  event: Event;
  first: boolean;
  render: (event: Event, first: boolean, offer: SpotOffer | null) => ReactNode;
};

const offerFor = (state: RootState, event: Event): SpotOffer | null =>
  isOfferForShow(state.spotOffer, event) ? (state.spotOffer as SpotOffer) : null;

/**
 * One show's card; drawn again only when the store replaced its model or its own offer. Each
 * row reads its offer from the store, so an offer redraws its card and nothing else.
 */
export const ShowRow = memo(
  function ShowRow({ event, first, render }: ShowRowProps) {
    const offer = useAppSelector((state) => offerFor(state, event));
    return <>{render(event, first, offer)}</>;
  },
  (a, b) => a.event === b.event && a.first === b.first,
);

type StandbyBarsProps = {
  entries: StandbyListMember[];
  account: HomeListProps['account'];
  onStandbyBarPress: (args: [unknown, boolean]) => void;
};

/** The standby bars: they read the offer from the store, so an offer redraws only them. */
function StandbyBars({ entries, account, onStandbyBarPress }: StandbyBarsProps) {
  const spotOffer = useAppSelector((state) => state.spotOffer);
  const Bar = homeListParts.StandbyMessageBar;
  if (!Bar) return null;
  return (
    <View style={styles.standbyBars}>
      {entries.map((entry, index) => {
        const bar = standbyBar(entry, spotOffer, index);
        return (
          <Bar
            key={bar.key}
            account={account}
            mainText={bar.mainText}
            subText={bar.subText}
            imageUrl={bar.imageUrl}
            runTimer={bar.runTimer}
            expiresIn={bar.expiresIn}
            onPress={() => onStandbyBarPress(bar.pressArgs)}
          />
        );
      })}
    </View>
  );
}

const isSubscriber = (props: HomeListProps) =>
  Boolean(props.member?.access_token) && Boolean(props.account?.account?.subscriber);

/** The city's shows load has answered: seen in the list, or told by Home (an empty reply). */
const arrived = (props: HomeListProps, showsArrived: boolean) =>
  showsArrived || props.showsLoad === 'loaded' || props.showsLoad === 'failed';

export const NO_SHOWS_IN_CITY = 'No shows coming up in this city yet.';
export const SHOWS_LOAD_FAILED = "The shows couldn't be loaded.";

type FixedRowProps = {
  row: Exclude<Row, ShowItem>;
  props: HomeListProps;
  shows: Event[];
  /** The city's shows load has answered (with or without shows). */
  showsArrived?: boolean;
  onStandbyBarPress: (args: [unknown, boolean]) => void;
};

/** The leading rows and the closing row, drawn with the list's current inputs. */
export function FixedRowView({
  row,
  props,
  shows,
  showsArrived = false,
  onStandbyBarPress,
}: FixedRowProps) {
  const parts = homeListParts;
  switch (row.kind) {
    case 'standbyMessage': {
      const entries = props.account?.standby_lists;
      if (!Array.isArray(entries) || entries.length === 0 || !parts.StandbyMessageBar) return null;
      return (
        <StandbyBars
          entries={entries}
          account={props.account}
          onStandbyBarPress={onStandbyBarPress}
        />
      );
    }
    case 'golists': {
      const Strip = parts.HomeTopStrip;
      if (!Strip) return null;
      return (
        <Strip
          timedOut={props.timedOut ?? false}
          events={shows}
          golists={props.golists ?? []}
          filterEventsBy={props.filterEventsBy}
          editorials={props.editorials}
          onEditorialPress={props.onEditorialPress}
          onLoadDefaultBlog={props.onLoadDefaultBlog}
          account={props.account}
        />
      );
    }
    case 'spinner': {
      if (!isSubscriber(props)) return null;
      const waiting = shows.length === 0 && !arrived(props, showsArrived);
      return <FadingSpinner visible={waiting} testID="feed-spinner" />;
    }
    case 'allShowsHeader': {
      if (!isSubscriber(props)) return null;
      // A city without shows says so under the heading instead of spinning for ever.
      const failed = props.showsLoad === 'failed' && shows.length === 0;
      const empty = arrived(props, showsArrived) && shows.length === 0 && !failed;
      const heading = props.sliderIndex !== EVENTS_TAB;
      if (!heading && !empty && !failed) return null;
      return (
        <View>
          {heading ? (
            <Text testID="all-shows-heading" style={styles.allShowsHeader}>
              ALL SHOWS
            </Text>
          ) : null}
          {empty ? (
            <Text testID="feed-no-shows" style={styles.noShows}>
              {NO_SHOWS_IN_CITY}
            </Text>
          ) : null}
          {failed ? (
            <View style={styles.failure} testID="feed-load-failure">
              <Text style={styles.noShows}>{SHOWS_LOAD_FAILED}</Text>
              <Pressable accessibilityRole="button" onPress={props.onRetryShows} hitSlop={8}>
                <Text style={styles.retryText}>TRY AGAIN</Text>
              </Pressable>
            </View>
          ) : null}
        </View>
      );
    }
    case 'claimSooner': {
      const Section = parts.ClaimSoonerSection;
      return Section ? (
        <Section account={props.account} onRefreshEvents={props.onRefreshEvents} />
      ) : null;
    }
    default:
      return null;
  }
}
