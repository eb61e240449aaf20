/*
 * Checks the label functions of the two header buttons as plain calls, then renders the buttons
 * over a test store and presses them. The press tests read the store's flags afterwards, so they
 * cover the path from button to store, not the lists that open.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ALL_SHOWS } from '../../../core/config/constants';
import { DateFilterButton, dateButtonLabel } from '../DateFilterButton';
import { MetroSelectorButton, metroButtonLabel } from '../MetroSelectorButton';
import { NEW_YORK, renderWithStore } from '../../../../jest/harness/feedStore';

describe('header button texts', () => {
  // An object without a short_name reads the same as null, even when it has a slug. A short name
  // is shown in capitals.
  it.each([
    [{}, 'Loading...'],
    [{ slug: 'new-york' }, 'Loading...'],
    [{ slug: 'new-york', short_name: 'nyc' }, 'NYC'],
    [null, 'Loading...'],
  ])('city button for %j reads %s', (metro, label) => {
    expect(metroButtonLabel(metro)).toBe(label);
  });

  it.each([
    [ALL_SHOWS, 'ALL DATES'],
    [{ name: 'Tonight' }, 'FROM TONIGHT'],
    [{ name: 'Tomorrow' }, 'FROM TOMORROW'],
    [{ name: 'Friday' }, 'FROM FRIDAY'],
    [{ name: '03/14' }, 'FROM 03/14'],
  ])('date button for %j reads %s', (filter, label) => {
    expect(dateButtonLabel(filter)).toBe(label);
  });
});

describe('header buttons', () => {
  it('open their drop-downs; the city one only once a city is known', () => {
    const { store } = renderWithStore(
      <>
        <MetroSelectorButton />
        <DateFilterButton />
      </>,
      { currentMetro: { short_name: 'NYC' } },
    );
    // A short name alone is enough for the label but not for opening: with no slug in this city,
    // the press leaves the flag false.
    fireEvent.press(screen.getByText('NYC'));
    expect(store.getState().metroSelector).toBe(false);

    fireEvent.press(screen.getByText('ALL DATES'));
    expect(store.getState().dateSelector).toBe(true);
  });

  it('open the city list for a known city', () => {
    const { store } = renderWithStore(<MetroSelectorButton />, { currentMetro: NEW_YORK });
    fireEvent.press(screen.getByTestId('metro-selector-button'));
    expect(store.getState().metroSelector).toBe(true);
  });
});
