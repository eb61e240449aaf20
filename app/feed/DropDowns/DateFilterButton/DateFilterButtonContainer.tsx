import { useCallback } from 'react';
import { ALL_SHOWS } from '../../../core/config/constants';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { displayDateSelector } from '../../../core/api';
import { isAllShows } from '../dateFilter';

import { DateFilterButtonView } from './DateFilterButtonView';

/** "ALL DATES", or "FROM " and the chosen day's name, in capitals. */
export function dateButtonLabel(filter: { name?: string } | null | undefined): string {
  if (isAllShows(filter)) return ALL_SHOWS.name.toUpperCase();
  return `FROM ${String(filter?.name ?? '').toUpperCase()}`;
}

/** The header button that opens the date drop-down. */
export function DateFilterButton() {
  const dispatch = useAppDispatch();
  const filter = useAppSelector((state) => state.filterEventsBy) as { name?: string } | null;
  const onPress = useCallback(() => {
    dispatch(displayDateSelector());
  }, [dispatch]);
  return <DateFilterButtonView label={dateButtonLabel(filter)} onPress={onPress} />;
}
