/*
 * Checks the sentence `renderFilterMessage` builds from a date filter, and that the all-dates
 * filter draws nothing. The zone is put back after each test, because luxon's default is shared by
 * the whole module.
 */
import { render, screen } from '@testing-library/react-native';
import { Settings } from 'luxon';
import { ALL_SHOWS } from '../../../core/config/constants';
import { DateFilterMessage, renderFilterMessage } from '../DateFilterMessage';

afterEach(() => {
  Settings.defaultZone = 'system';
});

describe('date filter message', () => {
  it.each([
    [
      'a named day',
      { name: 'Tomorrow', display: '06/15', actual: '2026-06-15T20:00:00-04:00' },
      'Viewing shows from Tomorrow\n06/15 and on.',
    ],
    [
      'a day labelled by its date',
      { name: '06/20', display: '06/20', actual: '2026-06-20T20:00:00-04:00' },
      'Viewing shows from 06/20\n and on.',
    ],
    [
      // 01:30 in London is still the evening before in New York, where the device is.
      'a show whose zone is ahead of the device',
      { name: 'Tonight', display: '06/11', actual: '2026-06-11T01:30:00+01:00' },
      'Viewing shows from Tonight\n06/11 and on.',
    ],
    [
      'a filter without its date text',
      { name: 'Saturday', actual: '2026-06-14T01:30:00+01:00' },
      'Viewing shows from Saturday\n06/14 and on.',
    ],
  ])('for %s reads the show-zone date', (_case, filter, text) => {
    // With the device in New York, reading `actual` in the device's zone would be a day early:
    // 2026-06-14T01:30+01:00 is 20:30 on 06/13 there. The last row has no `display`, so its 06/14
    // must come from the offset in `actual`.
    Settings.defaultZone = 'America/New_York';
    expect(renderFilterMessage(filter)).toBe(text);
  });

  it('leaves the page empty for all dates', () => {
    expect(renderFilterMessage(ALL_SHOWS)).toBeNull();
    render(<DateFilterMessage filterEventsBy={ALL_SHOWS} events={[]} />);
    expect(screen.queryByTestId('date-filter-message')).toBeNull();
  });
});
