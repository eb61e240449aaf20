/*
 * Tests the onboarding and the slides that follow it, drawn through the shared signup harness with
 * canned service answers. The first group checks the stored marker and how the city lookup's
 * result decides what a drag does; the second checks which slides and dots belong to each value of
 * cardless. Every test leaves its harness in one shared variable, so that the cleanup can undo it
 * and empty the device storage before the next test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { LONDON, NEW_YORK, renderSignup, settle } from '../../../../jest/harness/signup';
import { ONBOARDING_VIEWED_KEY } from '../../../core/config';
import { createAppStore } from '../../../core/store';
import { LoginScreen } from '../../Login';
import { OnboardingSlidesScreen } from '../../OnboardingSlides';
import { OnboardingScreen } from '../OnboardingContainer';

// Uses the mocks the library ships for Jest, since its native module does not exist in a test run.
jest.mock(
  'react-native-fbsdk-next',
  () => jest.requireActual('react-native-fbsdk-next/jest/mocks').default,
);

let harness: Awaited<ReturnType<typeof renderSignup>>;
afterEach(async () => {
  // Optional, because a test that fails while rendering may leave nothing to restore.
  harness?.restore();
  jest.restoreAllMocks();
  // The onboarding writes its marker on mount; left in storage, it would carry over into the next
  // test.
  await AsyncStorage.clear();
});

/**
 * Opens the onboarding with a chosen answer to the nearest-city request: a city object, or null
 * for no city near the device. Previews for both listed cities are answered with empty lists.
 */
async function open(nearest: object | null) {
  harness = await renderSignup(<OnboardingScreen />, {
    currentMetro: NEW_YORK,
    metros: [LONDON, NEW_YORK],
    ip: '198.51.100.7',
    routes: {
      'GET /v6/metros/nearest': { status: 200, json: { metro: nearest } },
      'GET /v5/metros/new-york/preview': { status: 200, json: { preview: { past_events: [] } } },
      'GET /v5/metros/london/preview': { status: 200, json: { preview: { past_events: [] } } },
    },
  });
  return harness;
}

/**
 * Raises the event that begins a finger drag; no scrolling follows, so only the drag callback is
 * tested, not the page turn.
 */
const drag = () => fireEvent(screen.getByTestId('onboarding-pager'), 'scrollBeginDrag');

describe('the onboarding', () => {
  it('shows once per installation: after it, "Sign up" on a restarted app opens the city choice', async () => {
    await open(LONDON);
    expect(await AsyncStorage.getItem(ONBOARDING_VIEWED_KEY)).toBe('{"viewed":true}');
    // Unmounting removes the screen but leaves AsyncStorage alone, so the marker is what the next
    // render has to go by.
    harness.unmount();

    // A restart: a new store, the device storage as it was.
    const navigation = {
      push: jest.fn(),
      setOptions: jest.fn(),
      getParent: () => ({ goBack: jest.fn() }),
    };
    render(
      <Provider store={createAppStore()}>
        <LoginScreen
          navigation={navigation as never}
          route={{ key: 'Login', name: 'Login' } as never}
        />
      </Provider>,
    );
    fireEvent.press(screen.getByText('Sign up'));
    // The press does not navigate at once in this test: pending promises get time to finish before
    // push is checked.
    await act(() => settle());
    expect(navigation.push).toHaveBeenCalledWith('SignupMetro');
  });

  it('a failure to store the marker is ignored', async () => {
    // Rejects one write only, the marker's. setViewed swallows the rejection, so the welcome page
    // must still be drawn.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await open(LONDON);
    expect(screen.getByText('SWIPE TO CONTINUE')).toBeTruthy();
  });

  // The last column is the expected number of pushes. With null the city choice reports no city,
  // the container's ref turns true and the drag pushes once; with LONDON the ref stays false and
  // nothing is pushed.
  it.each([
    ['names no city: a drag opens the slides', null, 1],
    ['names a city: a drag only turns to the city choice', LONDON, 0],
  ])('when the lookup %s', async (_case, nearest, pushes) => {
    const h = await open(nearest);
    // Must come after the lookup has been answered, because the container reads its ref at the
    // moment the drag starts.
    drag();
    expect(h.navigation.push).toHaveBeenCalledTimes(pushes);
    if (pushes)
      expect(h.navigation.push).toHaveBeenCalledWith('OnboardingSlides', { cardless: true });
  });

  it("the city choice's Continue opens the slides; the Log in link goes back", async () => {
    const h = await open(LONDON);
    fireEvent.press(screen.getByTestId('metro-continue'));
    expect(h.navigation.push).toHaveBeenCalledWith('OnboardingSlides', { cardless: true });
    fireEvent.press(screen.getByTestId('onboarding-login'));
    expect(h.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the slides', () => {
  it('show two slides with two dots, then the signup start without dots', async () => {
    const h = await renderSignup(<OnboardingSlidesScreen />, {
      currentMetro: NEW_YORK,
      params: { cardless: true },
    });
    harness = h;
    // The pattern matches both kinds of dot in drawing order, so the list also shows which page is
    // marked.
    expect(screen.getAllByTestId(/^dot-/).map((dot) => dot.props.testID)).toEqual([
      'dot-filled',
      'dot-empty',
    ]);
    expect(screen.getByText('Get rewarded for\nhyping emerging\nartists and shows.')).toBeTruthy();
    const { width } = Dimensions.get('window');
    // An offset of one window width means page 1, the second slide.
    fireEvent(screen.getByTestId('onboarding-slides'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: width, y: 0 } },
    });
    expect(screen.getAllByTestId(/^dot-/).map((dot) => dot.props.testID)).toEqual([
      'dot-empty',
      'dot-filled',
    ]);
    // Two widths lead to page 2, the signup start. The cardless set has two dots, so at page 2 the
    // whole row is gone.
    fireEvent(screen.getByTestId('onboarding-slides'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: width * 2, y: 0 } },
    });
    expect(screen.queryByTestId('slide-dots')).toBeNull();
    expect(screen.getByText('Discover tons\nof emerging acts.')).toBeTruthy();
  });

  it('without cardless, show three feature slides, then the plain signup start, dotted throughout', async () => {
    harness = await renderSignup(<OnboardingSlidesScreen />, {
      currentMetro: NEW_YORK,
      params: { cardless: false },
    });
    const dots = () => screen.getAllByTestId(/^dot-/).map((dot) => dot.props.testID);
    // Three slides plus the signup start give four dots.
    expect(dots()).toEqual(['dot-filled', 'dot-empty', 'dot-empty', 'dot-empty']);
    expect(screen.getByText('A monthly pool\nof concerts,\nall yours.')).toBeTruthy();
    // Found while page 0 is showing, because the pager has all its pages mounted.
    expect(screen.getByText('Get rewarded for\nhyping artists and\ngoing to shows.')).toBeTruthy();
    expect(screen.getByText('Discover the\nemerging acts\nin your city.')).toBeTruthy();
    expect(screen.queryByText('See what others are\nsaying about the\nmusic you love.')).toBeNull();

    const { width } = Dimensions.get('window');
    // Three widths lead to page 3, the signup start, which here keeps the dots and fills the last
    // one.
    fireEvent(screen.getByTestId('onboarding-slides'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: width * 3, y: 0 } },
    });
    expect(dots()).toEqual(['dot-empty', 'dot-empty', 'dot-empty', 'dot-filled']);
    expect(screen.getByText('UPCOMING SHOWS IN NEW YORK')).toBeTruthy();
    // This heading belongs to the cardless signup start, so its absence shows that the flag was
    // passed on.
    expect(screen.queryByText('Discover tons\nof emerging acts.')).toBeNull();
  });
});
