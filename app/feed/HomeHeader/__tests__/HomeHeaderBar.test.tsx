/*
 * Checks the header bar against a store: the badge sum, the switch between log-in and avatar, and
 * the collapse and expand runs. Store changes are dispatched inside `act`, and scroll directions
 * are passed as props by drawing the bar again. The animations run on fake timers, so the collapse
 * tests move the clock themselves and then read the height from the drawn style.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';
import { navigateTo } from '../../../core/navigation/navigationRef';
import * as T from '../../../core/store/actionTypes';
import { HomeHeaderBar, type HomeHeaderBarProps } from '..';
import { badgeCount } from '../HomeHeaderBar/badgeCount';
import {
  MEMBER,
  NEW_YORK,
  renderWithStore,
  setKeys,
  subscriberAccount,
} from '../../../../jest/harness/feedStore';

// Lets the log-in press be checked as a recorded call, with no navigator mounted.
jest.mock('../../../core/navigation/navigationRef', () => ({ navigateTo: jest.fn() }));

const EXPANDED = 125; // iOS, not an iPhone X class screen
/**
 * The 55 is written out rather than imported, so a changed collapse distance fails here: 125 - 55
 * = 70.
 */
const COLLAPSED = EXPANDED - 55;

/**
 * The bar's style is an array, so it is flattened before the height is read.
 */
const barHeight = () => StyleSheet.flatten(screen.getByTestId('home-header').props.style).height;

beforeEach(() => {
  // Must be on before a test draws, since the runs wait for an animation frame and then for timed
  // steps.
  jest.useFakeTimers();
  // The mock is shared by the whole file, so calls would carry over between tests.
  jest.mocked(navigateTo).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('badge count', () => {
  // Numeric text counts, and fractions are cut off per pass: '2' and 1.7 give 2 + 1 = 3, where
  // rounding would give 4.
  it.each([
    [{ passes: [{ pass_count: 2 }, { pass_count: 1 }] }, 3],
    [{ passes: [{ pass_count: '2' }, { pass_count: 1.7 }] }, 3],
    [{ passes: [{ pass_count: 0 }] }, 0],
    [{ passes: [] }, 0],
    [{}, 0],
    [null, 0],
  ])('of %j is %d', (passes, count) => {
    expect(badgeCount(passes)).toBe(count);
  });
});

describe('header bar', () => {
  it('offers log-in until the account has loaded, then the avatar with its badge', () => {
    // The member is known but no account is given, which is the state before its record loads.
    const { store } = renderWithStore(<HomeHeaderBar />, {
      member: MEMBER,
      currentMetro: NEW_YORK,
    });
    fireEvent.press(screen.getByText('Log in/Sign up'));
    expect(navigateTo).toHaveBeenCalledWith('Login');

    act(() => {
      store.dispatch(
        setKeys({
          account: subscriberAccount(true),
          passes: { passes: [{ pass_count: 2 }, { pass_count: 1 }] },
        }),
      );
    });
    expect(screen.queryByText('Log in/Sign up')).toBeNull();
    expect(screen.getByText('3')).toBeTruthy();

    // With no passes the count is 0: the avatar stays and the badge goes, rather than showing a
    // zero.
    act(() => {
      store.dispatch(setKeys({ passes: { passes: [] } }));
    });
    expect(screen.getByTestId('header-avatar')).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
  });

  it('hands the avatar press up, and shows the date button only on ALL SHOWS', () => {
    const onProfilePress = jest.fn();
    const { store } = renderWithStore(<HomeHeaderBar onProfilePress={onProfilePress} />, {
      member: MEMBER,
      account: subscriberAccount(true),
      currentMetro: NEW_YORK,
    });
    fireEvent.press(screen.getByTestId('header-avatar'));
    expect(onProfilePress).toHaveBeenCalledTimes(1);

    expect(screen.getByText('NYC')).toBeTruthy();
    expect(screen.queryByText('ALL DATES')).toBeNull();
    act(() => {
      store.dispatch({ type: T.SLIDER_INDEX_CHANGED, results: 1 });
    });
    expect(screen.getByText('ALL DATES')).toBeTruthy();
  });
});

describe('collapse on scroll', () => {
  it('collapses once on the way down, expands on the way up and on a return to GOLISTS', () => {
    const onSliderHidden = jest.fn();
    const onSliderShown = jest.fn();
    // Only the store is wanted from this first render; the bar mounts with the first draw.
    const { store, rerender } = renderWithStore(<></>, { currentMetro: NEW_YORK });
    const draw = (scrolling?: HomeHeaderBarProps['scrolling']) =>
      rerender(
        <Provider store={store}>
          <HomeHeaderBar
            scrolling={scrolling}
            onSliderHidden={onSliderHidden}
            onSliderShown={onSliderShown}
          />
        </Provider>,
      );
    const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    draw(undefined);
    expect(barHeight()).toBe(EXPANDED);

    draw('down');
    // One frame starts the run and its longest parts last 300 ms, so 400 ms takes it to the end.
    run(400);
    expect(barHeight()).toBe(COLLAPSED);
    expect(onSliderHidden).toHaveBeenCalledTimes(1);

    // Still going down: nothing more happens.
    draw('down');
    run(400);
    expect(onSliderHidden).toHaveBeenCalledTimes(1);

    draw('up');
    run(400);
    expect(barHeight()).toBe(EXPANDED);
    expect(onSliderShown).toHaveBeenCalledTimes(1);

    draw('down');
    run(400);
    expect(barHeight()).toBe(COLLAPSED);

    // Back to GOLISTS expands at once, though the member is still scrolling down.
    act(() => {
      // The index has to leave GOLISTS first, because only a change back to it expands the bar.
      store.dispatch({ type: T.SLIDER_INDEX_CHANGED, results: 1 });
    });
    act(() => {
      store.dispatch({ type: T.SLIDER_INDEX_CHANGED, results: 0 });
    });
    run(400);
    expect(barHeight()).toBe(EXPANDED);
    expect(onSliderShown).toHaveBeenCalledTimes(2);
  });

  it('lets a newer direction cut the running animation short', () => {
    const onSliderHidden = jest.fn();
    const onSliderShown = jest.fn();
    const { store, rerender } = renderWithStore(<></>, { currentMetro: NEW_YORK });
    const draw = (scrolling: HomeHeaderBarProps['scrolling']) =>
      rerender(
        <Provider store={store}>
          <HomeHeaderBar
            scrolling={scrolling}
            onSliderHidden={onSliderHidden}
            onSliderShown={onSliderShown}
          />
        </Provider>,
      );
    draw('down');
    // Stops the clock inside the 300 ms height animation, so the collapse is still running when
    // the direction turns.
    act(() => jest.advanceTimersByTime(150));
    draw('up');
    act(() => jest.advanceTimersByTime(400));
    // The cut-short collapse still reports its end, and the bar ends expanded.
    expect(onSliderHidden).toHaveBeenCalledTimes(1);
    expect(onSliderShown).toHaveBeenCalledTimes(1);
    expect(barHeight()).toBe(EXPANDED);
  });

  it('expands again after an expand was cut short by a collapse', () => {
    const { store, rerender } = renderWithStore(<></>, { currentMetro: NEW_YORK });
    const draw = (scrolling: HomeHeaderBarProps['scrolling']) =>
      rerender(
        <Provider store={store}>
          <HomeHeaderBar scrolling={scrolling} />
        </Provider>,
      );
    const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    draw('down');
    run(400);
    draw('up');
    // Leaves the expand unfinished, so the tabs must not yet count as visible.
    run(100);
    // The bar's own collapse shifts the list, so directions can flip while an expand runs.
    draw('down');
    run(400);
    expect(barHeight()).toBe(COLLAPSED);
    // Would do nothing if the cut-short expand had marked the tabs visible.
    draw('up');
    run(400);
    expect(barHeight()).toBe(EXPANDED);
  });
});
