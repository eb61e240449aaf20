/*
 * Runs the date button and the date list together on one real store, so a press in one shows up in
 * the other. The clock and the default time zone are fixed because names such as "Tonight" depend
 * on both. The tests check the store as well as the screen, through opening, choosing a day,
 * closing, reopening a day later and waiting for shows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Settings } from 'luxon';
import { Modal } from 'react-native';
import { ALL_SHOWS } from '../../../core/config/constants';
import * as T from '../../../core/store/actionTypes';
import { eventsLoaded } from '../../../core/store/plainActions';
import { displayDateSelector } from '../../../core/api';
import { DateFilterButton } from '../DateFilterButton';
import { DateSelector } from '../DateSelector';
import { LONDON, NEW_YORK, renderWithStore } from '../../../../jest/harness/feedStore';

/**
 * Noon in New York on June 10, so a show at 20:00 that day is still to come.
 */
const NOW = Date.parse('2026-06-10T12:00:00-04:00');
const show = (parse_id: string, starts_at: string) => ({
  parse_id,
  starts_at,
  time_zone: 'America/New_York',
});
/**
 * Two shows fall on June 11 but make one day entry, taken from the earlier: "Tomorrow" has
 * eventIndex 1 and the key "tomorrow".
 */
const EVENTS = [
  show('today', '2026-06-10T20:00:00-04:00'),
  show('tomorrow', '2026-06-11T19:00:00-04:00'),
  show('later', '2026-06-11T22:00:00-04:00'),
];

/**
 * Moves the fake clock 20 ms, enough for one animation frame to run.
 */
const frame = () => act(() => jest.advanceTimersByTime(20));

/**
 * Starts in New York; keys given by a test override or extend that state.
 */
function renderDropDown(keys = {}) {
  return renderWithStore(
    <>
      <DateFilterButton />
      <DateSelector />
    </>,
    { currentMetro: NEW_YORK, ...keys },
  );
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Without this the day names would depend on the zone of the machine running the tests.
  Settings.defaultZone = 'America/New_York';
});
afterEach(() => {
  // Both settings are global, so they are put back for later tests.
  jest.useRealTimers();
  Settings.defaultZone = 'system';
});

describe('date drop-down', () => {
  it('opens from the button and filters from the chosen day, then back to all dates', () => {
    const { store } = renderDropDown({ events: EVENTS });
    expect(screen.queryByText('All Dates')).toBeNull();

    fireEvent.press(screen.getByText('ALL DATES'));
    expect(store.getState().dateSelector).toBe(true);
    expect(screen.getByText('Tonight')).toBeTruthy();

    fireEvent.press(screen.getByText('Tomorrow'));
    expect(store.getState().filterEventsBy).toEqual({
      name: 'Tomorrow',
      display: '06/11',
      actual: '2026-06-11T19:00:00-04:00',
      eventIndex: 1,
      key: 'tomorrow',
    });
    // The list closes on the next frame, after the filter is in.
    expect(store.getState().dateSelector).toBe(true);
    frame();
    expect(store.getState().dateSelector).toBe(false);
    expect(screen.getByText('FROM TOMORROW')).toBeTruthy();

    fireEvent.press(screen.getByText('FROM TOMORROW'));
    fireEvent.press(screen.getByText('All Dates'));
    // No frame is advanced here: "All Dates" closes the list within the press itself.
    expect(store.getState()).toMatchObject({ dateSelector: false, filterEventsBy: ALL_SHOWS });
    expect(screen.getByText('ALL DATES')).toBeTruthy();
  });

  it('closes on a press above or below the box, not on the back request', () => {
    const { store } = renderDropDown({ events: EVENTS, dateSelector: true });
    // The mocked platform sends no back request, so the handler is called directly; the list must
    // stay open.
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(store.getState().dateSelector).toBe(true);

    // The two press areas share one label: the first is the band above the box, the second the
    // space below it.
    fireEvent.press(screen.getAllByLabelText('Close the date list')[0]);
    expect(store.getState().dateSelector).toBe(false);
    act(() => {
      store.dispatch(displayDateSelector());
    });
    fireEvent.press(screen.getAllByLabelText('Close the date list')[1]);
    expect(store.getState().dateSelector).toBe(false);
  });

  it('names the days afresh each time it opens', () => {
    const { store } = renderDropDown({ events: EVENTS, dateSelector: true });
    expect(screen.getByText('Tomorrow')).toBeTruthy();
    fireEvent.press(screen.getAllByLabelText('Close the date list')[0]);

    // A day passes while the list is closed and the shows stay the same, so only the reopening can
    // bring new names.
    act(() => jest.setSystemTime(Date.parse('2026-06-11T12:00:00-04:00')));
    act(() => {
      store.dispatch(displayDateSelector());
    });
    // June 11 is now today: its entry reads "Tonight" but keeps the date 06/11.
    expect(screen.queryByText('Tomorrow')).toBeNull();
    expect(screen.getByText('Tonight')).toBeTruthy();
    expect(screen.getByText('06/11')).toBeTruthy();
  });

  it('spins until the city shows arrive, and an empty city says so instead of spinning on', () => {
    const { store } = renderDropDown({ dateSelector: true });
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    // A change of city empties the list: still loading.
    act(() => {
      store.dispatch({ type: T.METRO_CHANGED, results: LONDON });
    });
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    act(() => {
      // An empty result still counts as arrived, which is what ends the spinner.
      store.dispatch(eventsLoaded([]));
    });
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('No shows coming up in this city yet.')).toBeTruthy();
    // With no days to choose from, the "All Dates" row is left out too.
    expect(screen.queryByText('All Dates')).toBeNull();

    act(() => {
      // Shows that come in later replace the empty message while the list stays open.
      store.dispatch(eventsLoaded(EVENTS));
    });
    expect(screen.getByText('All Dates')).toBeTruthy();
  });
});
