import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { DateTime } from 'luxon';
import { ALL_SHOWS } from '../../../core/config/constants';
import { appFont, colors } from '../../../core/theme';

interface FilterLike {
  name?: string;
  display?: string;
  actual?: string;
}

interface Props {
  filterEventsBy?: FilterLike | null;
  /** The feed's date-filtered shows; not read, the filter carries what the text needs. */
  events?: readonly unknown[];
}

/** The chosen day's date as the drop-down showed it: in the show's zone, not the device's. */
function filterDate(filter: FilterLike): string {
  if (filter.display) return filter.display;
  if (!filter.actual) return '';
  // Without the drop-down's date, the service's own offset is the show's zone.
  const moment = DateTime.fromISO(filter.actual, { setZone: true });
  return moment.isValid ? moment.toFormat('MM/dd') : '';
}

/** "Viewing shows from Tomorrow\n06/15 and on."; nothing for all dates. */
export function renderFilterMessage(filter: FilterLike | null | undefined): string | null {
  if (!filter || filter.name === ALL_SHOWS.name) return null;
  const date = filterDate(filter);
  const second = date === filter.name ? '' : date;
  return `Viewing shows from ${filter.name}\n${second} and on.`;
}

/** The second page of the top strip: which day the feed lists shows from. */
export function DateFilterMessage({ filterEventsBy }: Props) {
  const window = useWindowDimensions();
  const message = renderFilterMessage(filterEventsBy);
  return (
    <View style={styles.page}>
      {message ? (
        <Text style={[styles.message, { width: window.width - 66 }]} testID="date-filter-message">
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    paddingHorizontal: 15,
    paddingTop: 12,
  },
  message: {
    ...appFont('copyLight'),
    fontSize: 24,
    lineHeight: 31,
    color: colors.white,
  },
});
