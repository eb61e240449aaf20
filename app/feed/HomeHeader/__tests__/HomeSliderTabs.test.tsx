/*
 * Drives the tabs through a store-fed wrapper and checks what a choice leaves behind: the store's
 * index, the selected tab, the indicator's position, and any navigation or alert. Presses and
 * index changes from the store can both start a timed slide, so the tests settle the fake clock
 * before reading positions. The platform and the alert are replaced for a test and put back
 * afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Platform, StyleSheet } from 'react-native';
import { ALL_SHOWS } from '../../../core/config/constants';
import { navigateTo } from '../../../core/navigation/navigationRef';
import { sliderIndexChanged } from '../../../core/api';
import { useAppSelector } from '../../../core/store/hooks';
import { HomeSliderTabs } from '../HomeSliderTabs';
import { MEMBER, renderWithStore, subscriberAccount } from '../../../../jest/harness/feedStore';

jest.mock('../../../core/navigation/navigationRef', () => ({ navigateTo: jest.fn() }));

// The tabs as the header draws them: fed from the store.
function ConnectedTabs() {
  const member = useAppSelector((state) => state.member);
  const account = useAppSelector((state) => state.account);
  const sliderIndex = useAppSelector((state) => state.sliderIndex) as number;
  return <HomeSliderTabs member={member} account={account} sliderIndex={sliderIndex} />;
}

const tab = (label: string) => screen.getByRole('tab', { name: label });
/**
 * Reads the first transform entry, which is the slide; the drawn style holds the animated value's
 * current number.
 */
const indicatorX = () => {
  const style = StyleSheet.flatten(screen.getByTestId('slider-indicator').props.style);
  return (style.transform as { translateX: number }[])[0].translateX;
};
/**
 * Long enough for the frame and the slide that follows it to finish.
 */
const settle = () => act(() => jest.advanceTimersByTime(500));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(navigateTo).mockClear();
  // Keeps the alert from opening while its arguments are recorded.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  // Also restores the `Platform.OS` that the gate cases replace.
  jest.restoreAllMocks();
});

describe('the ALL SHOWS gate', () => {
  // The last column is the route expected in the navigation call, except 'alert', which means an
  // alert and no navigation.
  it.each([
    ['a visitor', 'ios', {}, {}, 'Login'],
    ['an iOS member without a plan', 'ios', MEMBER, subscriberAccount(false), 'SignupPaymentType'],
    ['an Android member without a plan', 'android', MEMBER, subscriberAccount(false), 'alert'],
  ] as const)('stops %s', (_who, os, member, account, outcome) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { store } = renderWithStore(<ConnectedTabs />, { member, account });

    fireEvent.press(tab('ALL SHOWS'));
    settle();

    if (outcome === 'alert') {
      expect(Alert.alert).toHaveBeenCalledWith(
        'Sign Up',
        expect.stringMatching(
          /^Please subscribe in your settings on .+, then come back and try again\.$/,
        ),
        undefined,
      );
      expect(navigateTo).not.toHaveBeenCalled();
    } else {
      expect(navigateTo).toHaveBeenCalledWith(outcome);
      expect(Alert.alert).not.toHaveBeenCalled();
    }
    // A stopped choice returns before any state changes, so GOLISTS stays selected at offset 0.
    expect(store.getState().sliderIndex).toBe(0);
    expect(tab('GOLISTS').props.accessibilityState).toMatchObject({ selected: true });
    expect(indicatorX()).toBe(0);
  });

  // An empty account object holds no record to judge, so the gate lets the member through.
  it.each([
    ['a subscriber', subscriberAccount(true)],
    ['a member whose account has not loaded', {}],
  ])('lets %s through, and GOLISTS brings the filter back to all dates', (_who, account) => {
    const { store } = renderWithStore(<ConnectedTabs />, { member: MEMBER, account });

    fireEvent.press(tab('ALL SHOWS'));
    settle();
    expect(store.getState().sliderIndex).toBe(1);
    expect(tab('ALL SHOWS').props.accessibilityState).toMatchObject({ selected: true });
    // One tab width: 82 * 1.
    expect(indicatorX()).toBe(82);
    expect(navigateTo).not.toHaveBeenCalled();

    // Sets a date filter first, so that the return to all dates below is a visible change.
    act(() => {
      store.dispatch({ type: 'FILTER_EVENTS_BY_DATE', results: { name: 'Tomorrow' } });
    });
    fireEvent.press(tab('GOLISTS'));
    settle();
    expect(store.getState()).toMatchObject({ sliderIndex: 0, filterEventsBy: ALL_SHOWS });
    expect(indicatorX()).toBe(0);
  });
});

it('follows the store back to GOLISTS when the settings log-out resets the slider', () => {
  const { store } = renderWithStore(<ConnectedTabs />, {
    member: MEMBER,
    account: subscriberAccount(true),
  });
  fireEvent.press(tab('ALL SHOWS'));
  settle();

  // The store is moved without a press, so only the tabs' own effect can bring the selection and
  // the indicator back.
  act(() => {
    store.dispatch(sliderIndexChanged(0));
  });
  settle();
  expect(tab('GOLISTS').props.accessibilityState).toMatchObject({ selected: true });
  expect(indicatorX()).toBe(0);
});
