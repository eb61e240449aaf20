import { memo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { EVENTS_TAB } from '../../core/config';
import type { Account, Event, StandbyListMember } from '../../core/models';
import { useAppSelector } from '../../core/store/hooks';
import { FadingSpinner } from '../FadingSpinner';
import { selectFixedRowData } from '../selectors';
import type { ShowsLoad } from './HomeList';
import { homeListParts } from './parts';
import { standbyBar, type Row, type ShowItem } from './rows';
import { styles } from './styles';

type ShowRowProps = {
  event: Event;
  first: boolean;
  render: (event: Event, first: boolean) => ReactNode;
};

/**
 * One show's card; the row draws again only when the store replaced its model. The card reads
 * its own offer, pass and the rest from the store, so an offer redraws its card and nothing else.
 */
export const ShowRow = memo(
  function ShowRow({ event, first, render }: ShowRowProps) {
    return <>{render(event, first)}</>;
  },
  (a, b) => a.event === b.event && a.first === b.first,
);

type StandbyBarsProps = {
  entries: StandbyListMember[];
  account: Account | null | undefined;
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

/** The city's shows load has answered: seen in the list, or told by Home (an empty reply). */
const arrived = (showsLoad: ShowsLoad | undefined, showsArrived: boolean) =>
  showsArrived || showsLoad === 'loaded' || showsLoad === 'failed';

export const NO_SHOWS_IN_CITY = 'No shows coming up in this city yet.';
export const SHOWS_LOAD_FAILED = "The shows couldn't be loaded.";

type FixedRowProps = {
  row: Exclude<Row, ShowItem>;
  shows: Event[];
  /** The city's shows load has answered (with or without shows). */
  showsArrived?: boolean;
  /** How Home's last load of the city's shows went. */
  showsLoad?: ShowsLoad;
  timedOut?: boolean;
  onRetryShows?: () => void;
  onRefreshEvents?: () => void;
  onEditorialPress?: (editorial: unknown) => void;
  onLoadDefaultBlog?: () => void;
  onStandbyBarPress: (args: [unknown, boolean]) => void;
};

/** The leading rows and the closing row; what they draw of the store they read themselves. */
export function FixedRowView({
  row,
  shows,
  showsArrived = false,
  showsLoad,
  timedOut,
  onRetryShows,
  onRefreshEvents,
  onEditorialPress,
  onLoadDefaultBlog,
  onStandbyBarPress,
}: FixedRowProps) {
  const { account, subscriber, golists, filterEventsBy, editorials, sliderIndex } =
    useAppSelector(selectFixedRowData);
  const parts = homeListParts;
  switch (row.kind) {
    case 'standbyMessage': {
      const entries = account?.standby_lists;
      if (!Array.isArray(entries) || entries.length === 0 || !parts.StandbyMessageBar) return null;
      return (
        <StandbyBars entries={entries} account={account} onStandbyBarPress={onStandbyBarPress} />
      );
    }
    case 'golists': {
      const Strip = parts.HomeTopStrip;
      if (!Strip) return null;
      return (
        <Strip
          timedOut={timedOut ?? false}
          events={shows}
          golists={golists ?? []}
          filterEventsBy={filterEventsBy}
          editorials={editorials}
          onEditorialPress={onEditorialPress}
          onLoadDefaultBlog={onLoadDefaultBlog}
          account={account}
        />
      );
    }
    case 'spinner': {
      if (!subscriber) return null;
      const waiting = shows.length === 0 && !arrived(showsLoad, showsArrived);
      return <FadingSpinner visible={waiting} testID="feed-spinner" />;
    }
    case 'allShowsHeader': {
      if (!subscriber) return null;
      // A city without shows says so under the heading instead of spinning for ever.
      const failed = showsLoad === 'failed' && shows.length === 0;
      const empty = arrived(showsLoad, showsArrived) && shows.length === 0 && !failed;
      const heading = sliderIndex !== EVENTS_TAB;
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
              <Pressable accessibilityRole="button" onPress={onRetryShows} hitSlop={8}>
                <Text style={styles.retryText}>TRY AGAIN</Text>
              </Pressable>
            </View>
          ) : null}
        </View>
      );
    }
    case 'claimSooner': {
      const Section = parts.ClaimSoonerSection;
      return Section ? <Section account={account} onRefreshEvents={onRefreshEvents} /> : null;
    }
    default:
      return null;
  }
}
