import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import { ALL_SHOWS, EVENTS_TAB } from '../../core/config';
import type { Event } from '../../core/models';
import type { Member } from '../types';
import {
  filterEventsByDate,
  makeFixedRows,
  showRows,
  uniqueShows,
  type DateFilterValue,
  type FixedRow,
  type FixedRowKind,
  type Row,
} from './rows';

/** The inputs the rows follow. */
export type RowSource = {
  member?: Member | null;
  events?: Event[] | null;
  filterEventsBy?: DateFilterValue | null;
  sliderIndex?: number;
  scrollToEventID?: number | null;
};

export type ListEffect =
  | { type: 'scrollTo'; offset: number; animated: boolean; nextFrame?: boolean }
  | { type: 'profileBack' };

type State = {
  seen: RowSource;
  rows: Row[];
  /** The shows the rows show, after the date filter. */
  shows: Event[];
  fixed: FixedRow[];
  effects: ListEffect[];
  /** Counts the updates; each one's rows carry its number, so they are new records. */
  version: number;
};

const signedIn = (member: Member | null | undefined) => Boolean(member?.access_token);

function nextState(source: RowSource, before: RowSource | undefined, version: number): State {
  const fixed = makeFixedRows(version);
  if (before && signedIn(before.member) && !signedIn(source.member)) {
    return {
      seen: source,
      rows: [...fixed, { kind: 'empty' }],
      shows: [],
      fixed,
      effects: [{ type: 'profileBack' }],
      version,
    };
  }
  const shows = filterEventsByDate(
    uniqueShows(Array.isArray(source.events) ? source.events : []),
    source.filterEventsBy,
  );
  const effects: ListEffect[] = [];
  if (before) {
    const height = Dimensions.get('window').height;
    const id = source.scrollToEventID;
    if (id !== before.scrollToEventID && typeof id === 'number') {
      const index = id === 0 ? id + 1 : id;
      effects.push({ type: 'scrollTo', offset: index * (height - 30), animated: true });
    }
    if (source.sliderIndex !== before.sliderIndex) {
      effects.push({ type: 'scrollTo', offset: 0, animated: false });
    }
    if (source.filterEventsBy !== before.filterEventsBy && source.sliderIndex === EVENTS_TAB) {
      const allDates = source.filterEventsBy?.name === ALL_SHOWS.name;
      effects.push({
        type: 'scrollTo',
        offset: height - (allDates ? 140 : 50),
        animated: true,
        nextFrame: true,
      });
    }
  }
  return {
    seen: source,
    rows: [...fixed, ...showRows(shows), { kind: 'claimSooner', time: version }],
    shows,
    fixed,
    effects,
    version,
  };
}

/**
 * The list's rows, made anew at every update of the inputs (a new `source` object): four fixed rows, the filtered shows
 * (each its own model, so unchanged shows keep their identity), then the closing row.
 */
export function useFeedRows(source: RowSource, runEffect: (effect: ListEffect) => void) {
  const [state, setState] = useState<State>(() => nextState(source, undefined, 0));

  // New inputs: the rows follow at once, in the same render.
  let current = state;
  if (state.seen !== source) {
    current = nextState(source, state.seen, state.version + 1);
    setState(current);
  }

  useEffect(() => {
    for (const effect of state.effects) runEffect(effect);
    // Only a new list of effects runs them; each update makes its own list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.effects]);

  /** Makes one fixed row anew and leaves the four fixed rows alone until the next update. */
  const forceTableDataUpdate = (kind: FixedRowKind) => {
    setState((prev) => {
      const version = prev.version + 1;
      const fixed = prev.fixed.map((row) => (row.kind === kind ? { kind, time: version } : row));
      return { ...prev, fixed, rows: [...fixed], effects: [], version };
    });
  };

  return { rows: current.rows, shows: current.shows, forceTableDataUpdate };
}
