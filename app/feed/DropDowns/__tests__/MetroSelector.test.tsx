/*
 * Opens the city list on a store with New York current and a feed already loaded, then presses
 * cities and reads the store. A different city must become current, with an analytics event only
 * for a member. The same city must leave the feed untouched, and a press outside the box only
 * closes the list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Analytics } from '../../../core/services/Analytics';
import { MetroSelector } from '../MetroSelector';
import {
  LONDON,
  NEW_YORK,
  renderWithStore,
  subscriberAccount,
  type FeedKeys,
} from '../../../../jest/harness/feedStore';

const SHOWS = [
  { parse_id: 'a', starts_at: '2026-06-11T20:00:00-04:00', time_zone: 'America/New_York' },
];
/**
 * Stands beside the shows as the second part of the feed that must survive choosing the same city.
 */
const GOLISTS = [{ name: 'THIS WEEK', golists: [] }];

/**
 * There is no account unless a test passes one, so the default user is a visitor.
 */
function renderCities(keys: Partial<FeedKeys> = {}) {
  return renderWithStore(<MetroSelector />, {
    metros: [LONDON, NEW_YORK],
    currentMetro: NEW_YORK,
    metroSelector: true,
    events: SHOWS,
    golists: GOLISTS,
    ...keys,
  });
}

// Replaced by a spy, so calls are counted and nothing is sent.
beforeEach(() => jest.spyOn(Analytics, 'changeMetro').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('city drop-down', () => {
  it('lists the cities under its heading and makes the chosen one current', () => {
    const { store } = renderCities({ account: subscriberAccount(true) });
    expect(screen.getByText('VIEW A DIFFERENT CITY')).toBeTruthy();
    expect(
      screen
        .getAllByRole('button', { name: /London|New York/ })
        .map((b) => b.props.accessibilityState),
    ).toEqual([{ selected: false }, { selected: true }]);

    fireEvent.press(screen.getByText('London'));
    expect(Analytics.changeMetro).toHaveBeenCalledWith('member-1', 'london');
    // One press both switches the city and closes the list.
    expect(store.getState()).toMatchObject({ metroSelector: false, currentMetro: LONDON });
  });

  it('sends no analytics event for a visitor', () => {
    const { store } = renderCities();
    fireEvent.press(screen.getByText('London'));
    expect(Analytics.changeMetro).not.toHaveBeenCalled();
    expect(store.getState().currentMetro).toBe(LONDON);
  });

  it('only closes when the city already shown is chosen, keeping its feed', () => {
    const { store } = renderCities({ account: subscriberAccount(true) });
    const before = store.getState();
    fireEvent.press(screen.getByText('New York'));
    const after = store.getState();
    expect(after.metroSelector).toBe(false);
    // toBe compares identity: a feed emptied and refilled with equal data would fail here.
    expect(after.currentMetro).toBe(before.currentMetro);
    expect(after.events).toBe(before.events);
    expect(after.golists).toBe(before.golists);
    expect(Analytics.changeMetro).not.toHaveBeenCalled();
  });

  it('closes on a press outside the box', () => {
    const { store } = renderCities();
    // Index 1 is the area below the box; index 0 is the band above it.
    fireEvent.press(screen.getAllByLabelText('Close the city list')[1]);
    expect(store.getState().metroSelector).toBe(false);
  });
});
