/*
 * Checks the small shared controls of the kit: the spinner, avatar, status bar, checkbox and
 * navigation buttons. Looks are read from flattened styles or props, and behaviour from presses on
 * test IDs with mock callbacks or a fake navigation object in the context. Time moves only when a
 * case advances the fake timers, which lets the spinner cases work out where a turn must stand
 * after a given number of milliseconds.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactElement } from 'react';
import { Platform, StatusBar, StyleSheet } from 'react-native';
import {
  AppStatusBar,
  Avatar,
  Checkbox,
  CloseButton,
  LogoHeader,
  NavBackButton,
  NavBar,
  InViewContext,
  NavCloseButton,
  Spinner,
} from '..';
import { runAnimationsOnJsSide } from '../../../../jest/animations';

beforeEach(() => {
  jest.useFakeTimers();
  runAnimationsOnJsSide();
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back a Platform.OS replaced within a case, so the next case starts on the default
  // platform.
  jest.restoreAllMocks();
});

/**
 * Components pass arrays of styles, with false or null among them; flattening gives the one object
 * in which later entries win.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Spinner', () => {
  // parseFloat drops the unit, so '180deg' gives 180. The rotation must stay the first transform
  // entry for this to work.
  const angle = (): number => {
    const transform = styleOf('spinner-image').transform as { rotate: string }[];
    return parseFloat(transform[0].rotate);
  };
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // The last row sets both flags: small is tested before large, so the size is 12 and not 44.
  it.each([
    [{}, 23],
    [{ small: true }, 12],
    [{ large: true }, 44],
    [{ small: true, large: true }, 12],
  ])('%j draws a %i-point picture', (flags, size) => {
    render(<Spinner {...flags} />);
    expect(styleOf('spinner-image')).toMatchObject({ width: size, height: size });
  });

  it('keeps turning while on; turned off it ends the turn, turned on it starts from 0°', () => {
    const { rerender } = render(<Spinner />);
    // 1200 ms is one whole turn of 800 ms and 400 ms of the second, so the angle lies strictly
    // between 0 and 360.
    advance(1200);
    expect(angle()).toBeGreaterThan(0);
    expect(angle()).toBeLessThan(360);

    rerender(<Spinner spin={false} />);
    // The second turn had 400 ms left. Turning spin off does not stop it, so it arrives at 360.
    advance(400);
    expect(angle()).toBeCloseTo(360);
    // The effect's cleanup has cleared its looping flag, so the finished turn starts no other and
    // the angle stays put.
    advance(2000);
    expect(angle()).toBeCloseTo(360);

    rerender(<Spinner spin />);
    // The effect sets the rotation to 0 before it starts the timing, so this holds before time
    // moves.
    expect(angle()).toBe(0);
    advance(400);
    expect(angle()).toBeGreaterThan(0);
    expect(angle()).toBeLessThan(360);
  });

  it('stays still when first drawn with spin off', () => {
    render(<Spinner spin={false} />);
    advance(1000);
    // With spin off the effect returns early, leaving the rotation at its initial 0.
    expect(angle()).toBe(0);
  });

  // The web has no native driver (as the JS-side animations here); phones have one.
  it.each(['web', 'ios'] as const)(
    'on %s a turning spinner is drawn by React once, however long it turns',
    (os) => {
      // Phones keep the native driver the JS-side set-up above took away.
      if (os !== 'web') jest.restoreAllMocks();
      // Has to come after the restore above, which would also undo a replaced platform.
      jest.replaceProperty(Platform, 'OS', os);
      let draws = 0;
      render(
        <Profiler id="spinner" onRender={() => (draws += 1)}>
          <Spinner />
        </Profiler>,
      );
      advance(100);
      // Taken after a short run, so draws made while starting up are not counted as caused by
      // turning. The 2000 ms that follow cover two and a half turns.
      const started = draws;
      advance(2000);
      expect(draws).toBe(started);
      expect(started).toBeLessThanOrEqual(2);
      expect(screen.getByTestId('spinner-image')).toBeTruthy();
    },
  );

  it('on the web the browser turns it, and only while it spins', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { rerender } = render(<Spinner />);
    expect(styleOf('spinner-image')).toMatchObject({ animationIterationCount: 'infinite' });
    rerender(<Spinner spin={false} />);
    // With spin off the style list holds false instead of the turning style, and flattening skips
    // it.
    expect(styleOf('spinner-image').animationIterationCount).toBeUndefined();
  });

  it('out of view it draws no picture and runs nothing, and turns again once in view', () => {
    let draws = 0;
    const drawn = (inView: boolean) => (
      <Profiler id="spinner" onRender={() => (draws += 1)}>
        <InViewContext.Provider value={inView}>
          <Spinner />
        </InViewContext.Provider>
      </Profiler>
    );
    const { rerender } = render(drawn(false));
    advance(2000);
    expect(screen.queryByTestId('spinner-image')).toBeNull();
    // The one draw is the mount. Spinner puts null where the picture would be, so there is no
    // effect that could start a turn.
    expect(draws).toBe(1);
    // Coming into view mounts the picture afresh, with its rotation at 0; the 400 ms below are
    // half a turn.
    rerender(drawn(true));
    advance(400);
    expect(angle()).toBeGreaterThan(0);
  });
});

describe('Avatar', () => {
  // The radius is half the width: 50 gives 25 for a picture, 32 gives 16 for the placeholder. An
  // empty address counts as no picture. Only the style keys named in a row are compared, so the
  // shorter rows leave the rest open.
  it.each<[string, Parameters<typeof Avatar>[0], string, object]>([
    [
      'a member picture, round at the asked size',
      { account: { account: { avatar: 'https://img.test/a.jpg' } }, width: 50, height: 50 },
      'avatar-picture',
      { width: 50, height: 50, borderRadius: 25, borderWidth: 1 },
    ],
    [
      'the placeholder at 32 whatever the asked size',
      { account: { account: {} }, width: 50, height: 50 },
      'avatar-placeholder',
      { width: 32, height: 32, borderRadius: 16, borderWidth: 1 },
    ],
    ['the placeholder for a visitor', {}, 'avatar-placeholder', { width: 32 }],
    [
      'the placeholder for an empty address',
      { account: { account: { avatar: '' } } },
      'avatar-placeholder',
      { width: 32 },
    ],
  ])('draws %s', (_name, props, testID, style) => {
    render(<Avatar {...props} />);
    expect(styleOf(testID)).toMatchObject(style);
  });
});

describe('AppStatusBar', () => {
  it('always draws light content, with the app colours unless told otherwise', () => {
    // Unmounts after reading the props, so the two bars are not on screen together.
    const bar = (element: ReactElement) => {
      const { UNSAFE_getByType, unmount } = render(element);
      const props = UNSAFE_getByType(StatusBar).props;
      unmount();
      return props;
    };
    // The dark-content passed in is overruled, whereas the colour and flags in the next check go
    // through.
    expect(bar(<AppStatusBar barStyle="dark-content" />)).toMatchObject({
      barStyle: 'light-content',
      backgroundColor: '#1f002c',
      translucent: false,
    });
    expect(bar(<AppStatusBar backgroundColor="#000000" translucent hidden />)).toMatchObject({
      barStyle: 'light-content',
      backgroundColor: '#000000',
      translucent: true,
      hidden: true,
    });
  });
});

describe('Checkbox', () => {
  it('flips its own state on each press and reports it', () => {
    const onValueChanged = jest.fn();
    render(<Checkbox testID="box" onValueChanged={onValueChanged} />);
    const box = screen.getByTestId('box');
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(box).toBeChecked();
    fireEvent.press(box);
    expect(box).not.toBeChecked();
    // Each call carries the state after the press, so two presses give true and then false.
    expect(onValueChanged.mock.calls).toEqual([[true], [false]]);
  });

  it('works without a callback', () => {
    render(<Checkbox testID="box" />);
    // The missing callback must neither throw nor keep the box from flipping.
    fireEvent.press(screen.getByTestId('box'));
    expect(screen.getByTestId('box')).toBeChecked();
  });
});

describe('buttons that go back', () => {
  // Has just the two methods these buttons need; the casts to never let it stand in for a full
  // navigation object.
  const fakeNavigation = () => ({ canGoBack: jest.fn(() => true), goBack: jest.fn() });
  const inStack = (navigation: ReturnType<typeof fakeNavigation>, element: ReactElement) =>
    render(
      <NavigationContext.Provider value={navigation as never}>
        {element}
      </NavigationContext.Provider>,
    );

  it.each<[string, ReactElement, string]>([
    ['NavBackButton alone', <NavBackButton key="b" />, 'nav-back-button'],
    ['NavCloseButton alone', <NavCloseButton key="c" />, 'nav-close-button'],
    ['LogoHeader close', <LogoHeader key="l" />, 'close-button'],
  ])('%s goes back one screen', (_name, element, testID) => {
    const navigation = fakeNavigation();
    inStack(navigation, element);
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // goBack may be called only when canGoBack says there is a screen to return to.
  it('stay put at the first screen of a stack, and render outside any stack', () => {
    const navigation = { canGoBack: jest.fn(() => false), goBack: jest.fn() };
    inStack(navigation, <NavBackButton />);
    fireEvent.press(screen.getByTestId('nav-back-button'));
    expect(navigation.goBack).not.toHaveBeenCalled();

    // No provider surrounds this one. Nothing is asserted after the press: the case passes if
    // drawing and pressing do not throw.
    render(<NavCloseButton />);
    fireEvent.press(screen.getByTestId('nav-close-button'));
  });

  it('call a given handler instead, with no arguments', () => {
    const navigation = fakeNavigation();
    const onPress = jest.fn();
    inStack(
      navigation,
      <>
        <NavBackButton onPress={onPress} />
        <NavCloseButton onPress={onPress} />
        <CloseButton onPress={onPress} />
      </>,
    );
    for (const id of ['nav-back-button', 'nav-close-button', 'close-button']) {
      fireEvent.press(screen.getByTestId(id));
    }
    // The empty lists show that the press event is not passed on, so a handler with optional
    // parameters receives nothing by accident.
    expect(onPress.mock.calls).toEqual([[], [], []]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('NavBar', () => {
  const inStack = (element: ReactElement) => {
    const navigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
    render(
      <NavigationContext.Provider value={navigation as never}>
        {element}
      </NavigationContext.Provider>,
    );
    return navigation;
  };

  // A button alone falls back to goBack, but inside NavBar it must not, even though this
  // navigation could go back.
  it('without handlers, its back and close controls do nothing at all', () => {
    const navigation = inStack(<NavBar title="Profile" alsoShowClose />);
    fireEvent.press(screen.getByTestId('nav-back-button'));
    fireEvent.press(screen.getByTestId('nav-close-button'));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('hands its presses to onLeft and onRight', () => {
    const onLeft = jest.fn();
    const onRight = jest.fn();
    inStack(
      <NavBar
        title="Profile"
        backButtonText="Back"
        rightTitle="SAVE"
        alsoShowClose
        onLeft={onLeft}
        onRight={onRight}
      />,
    );
    fireEvent.press(screen.getByText('Back'));
    fireEvent.press(screen.getByText('SAVE'));
    fireEvent.press(screen.getByTestId('nav-close-button'));
    expect(onLeft).toHaveBeenCalledTimes(1);
    // The right title and the close control share onRight, hence two calls from two different
    // presses.
    expect(onRight).toHaveBeenCalledTimes(2);
  });

  it('draws a right text button only for a title, and the caller’s own control unchanged', () => {
    inStack(<NavBar title="Profile" renderRightButton={<CloseButton testID="own" />} />);
    expect(screen.queryByRole('button', { name: 'SAVE' })).toBeNull();
    // The back button and the caller's own control; an empty right text button would make it
    // three.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getByTestId('own')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Profile' })).toHaveProp('numberOfLines', 1);
  });
});
