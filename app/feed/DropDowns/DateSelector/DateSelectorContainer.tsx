/*
 * Connects the date list to the store: it reads the shows, the filter in use and the open flag,
 * and turns the shows into day entries. Presses go back as actions that set the filter, close the
 * list or do both.
 */
import { useCallback, useMemo } from 'react';
import { ALL_SHOWS } from '../../../core/config/constants';
import type { EventFields } from '../../../core/models';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { filterEventsByDate, hideDateSelector } from '../../../core/api';
import { buildDayEntries, isAllShows, type DateFilter } from '../dateFilter';
import { useShowsArrived } from '../useShowsArrived';
import { DateSelectorModal } from './DateSelectorModal';

/** The date drop-down, open while the store's `dateSelector` is set. */
export function DateSelector() {
  const dispatch = useAppDispatch();
  const events = useAppSelector((state) => state.events) as readonly EventFields[];
  // Strict comparison, so an unset flag counts as closed.
  const open = useAppSelector((state) => state.dateSelector) === true;
  const filter = useAppSelector((state) => state.filterEventsBy) as { name?: string };
  const currentMetro = useAppSelector((state) => state.currentMetro);
  // Tells a city without shows from one still loading, as both have an empty list.
  const showsArrived = useShowsArrived(events, currentMetro);

  // Rebuilt on every opening too: the day names are relative to now. Kept while closed, so
  // the list does not change under the fade-out.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const entries = useMemo(() => buildDayEntries(events), [events, open]);

  const onBackgroundPress = useCallback(() => {
    dispatch(hideDateSelector());
  }, [dispatch]);

  const onDayPress = useCallback(
    (entry: DateFilter) => {
      // The filter goes in first and the close waits a frame, so the pressed day is briefly the
      // marked one.
      dispatch(filterEventsByDate(entry));
      requestAnimationFrame(() => {
        dispatch(hideDateSelector());
      });
    },
    [dispatch],
  );

  const onAllDatesPress = useCallback(() => {
    // No frame is awaited here: both changes are in the store when the press returns.
    dispatch(hideDateSelector());
    dispatch(filterEventsByDate(ALL_SHOWS));
  }, [dispatch]);

  return (
    <DateSelectorModal
      visible={open}
      entries={entries}
      showsArrived={showsArrived}
      chosenName={isAllShows(filter) ? undefined : filter.name}
      onBackgroundPress={onBackgroundPress}
      onDayPress={onDayPress}
      onAllDatesPress={onAllDatesPress}
    />
  );
}
