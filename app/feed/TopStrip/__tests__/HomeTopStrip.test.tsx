/*
 * Renders the strip with a store, dispatches slider indexes and steps fake timers to look at the
 * slide at chosen moments. Two readings tell the state: the row's horizontal offset, and whether
 * the golists page has zero height.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as T from '../../../core/store/actionTypes';
import { HomeTopStrip } from '..';
import { renderWithStore } from '../../../../jest/harness/feedStore';

const WIDTH = 750; // the test window's width

const rowX = () => {
  const style = StyleSheet.flatten(screen.getByTestId('top-strip-row').props.style);
  return (style.transform as { translateX: number }[])[0].translateX;
};
/**
 * The collapsed page is also hidden from accessibility, so the query has to include hidden
 * elements to find it.
 */
const golistsCollapsed = () =>
  StyleSheet.flatten(
    screen.getByTestId('top-strip-golists', { includeHiddenElements: true }).props.style,
  ).height === 0;
const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Wrapped in `act` so the effect that starts the slide has run before a test advances the timers.
 */
const slideTo = (store: { dispatch: (a: object) => unknown }, index: number) =>
  act(() => {
    store.dispatch({ type: T.SLIDER_INDEX_CHANGED, results: index });
  });

const FILTER = { name: 'Tomorrow', display: '06/11', actual: '2026-06-11T19:00:00-04:00' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('top strip pages', () => {
  it('slides to the date message and collapses the golists only once they are out of view', () => {
    const { store } = renderWithStore(<HomeTopStrip filterEventsBy={FILTER} />);
    expect(rowX()).toBe(0);
    expect(screen.getByText('RECOMMENDED READING')).toBeTruthy();
    expect(screen.getByTestId('date-filter-message')).toHaveTextContent(
      /^Viewing shows from Tomorrow\s06\/11 and on\.$/,
    );

    slideTo(store, 1);
    // At 200 ms the row is between 0 and -750 and the page keeps its height; after 450 ms in all,
    // the slide has finished and its callback has collapsed the page.
    run(200);
    expect(rowX()).toBeLessThan(0);
    expect(rowX()).toBeGreaterThan(-WIDTH);
    expect(golistsCollapsed()).toBe(false);
    run(250);
    expect(rowX()).toBe(-WIDTH);
    expect(golistsCollapsed()).toBe(true);

    // Back to GOLISTS: the page has its height again at once, then slides in.
    slideTo(store, 0);
    // Long enough for the one animation frame after which the height returns, yet too short for
    // the slide to end.
    run(20);
    expect(golistsCollapsed()).toBe(false);
    expect(rowX()).toBeLessThan(0);
    run(450);
    expect(rowX()).toBe(0);
  });

  it('stays put for the slider indexes past its two pages', () => {
    const { store } = renderWithStore(<HomeTopStrip />);
    // If index 2 were not ignored, the row would move to -1500, beyond both pages.
    slideTo(store, 2);
    run(500);
    slideTo(store, 3);
    run(500);
    expect(rowX()).toBe(0);
    expect(golistsCollapsed()).toBe(false);
  });

  it('starts on the second page when made while ALL SHOWS is shown', () => {
    renderWithStore(<HomeTopStrip />, { sliderIndex: 1 });
    // No time is advanced here: the offset and the collapse come from the initial state, not from
    // a slide.
    expect(rowX()).toBe(-WIDTH);
    expect(golistsCollapsed()).toBe(true);
  });

  it('does not collapse the golists when the slide out is cut short by the way back', () => {
    const { store } = renderWithStore(<HomeTopStrip />);
    slideTo(store, 1);
    // The slide back starts on the same animated value and stops the first one, whose callback
    // then gets `finished` false and leaves the height alone.
    run(150);
    slideTo(store, 0);
    run(500);
    expect(rowX()).toBe(0);
    expect(golistsCollapsed()).toBe(false);
  });
});
