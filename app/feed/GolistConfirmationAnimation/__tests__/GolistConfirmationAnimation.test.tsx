/*
 * Drives the confirmation popup through its timed run with fake timers, checking what is drawn,
 * how opaque it is and how often the host is told. Texts arrive by re-rendering one mounted popup,
 * because its memory of the last text and of the current run is what is being tested.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ADDED_TO_GOLIST, REMOVED_FROM_GOLIST } from '../../../core/config/constants';
import { runAnimationsOnJsSide } from '../../../../jest/animations';
import { GolistConfirmationAnimation } from '../GolistConfirmationAnimation';

// Grow 200 ms, hold 500 ms, fall 200 ms, then the two invisible steps (500 ms each by default).
const WHOLE_RUN_MS = 200 + 500 + 200 + 500 + 500 + 100;

beforeEach(() => {
  // With fake time a whole run of 2000 ms passes at once, the last 100 ms being a margin.
  jest.useFakeTimers();
  runAnimationsOnJsSide();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function mount(text?: string | null) {
  const shown = jest.fn();
  const view = render(<GolistConfirmationAnimation text={text} onGolistAnimationShown={shown} />);
  // Re-renders the same instance with the same mock, so its state and the call count carry over
  // between texts.
  const next = (value?: string | null) =>
    view.rerender(<GolistConfirmationAnimation text={value} onGolistAnimationShown={shown} />);
  return { shown, next, view };
}

const run = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
/**
 * The style prop is a list holding the animated values, so it has to be flattened before opacity
 * can be read.
 */
const opacity = () =>
  Number(StyleSheet.flatten(screen.getByTestId('golist-confirmation').props.style).opacity);

describe('golist confirmation popup', () => {
  // An empty string counts as no text, just like null and undefined.
  it.each([[undefined], [null], ['']])('shows nothing and calls nothing for %p', (text) => {
    const { shown } = mount(text);
    run(WHOLE_RUN_MS);
    expect(screen.queryByTestId('golist-confirmation')).toBeNull();
    expect(shown).not.toHaveBeenCalled();
  });

  it('pops up, holds, fades and reports once; the cleared text keeps the drawing', () => {
    const { shown, next } = mount(null);
    next(ADDED_TO_GOLIST);
    expect(screen.getByText(ADDED_TO_GOLIST)).toBeOnTheScreen();
    // 400 ms lies after the 200 ms growth and before the fall, which begins at 700 ms, so the
    // popup is fully opaque.
    run(400);
    expect(opacity()).toBe(1);
    run(WHOLE_RUN_MS);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(opacity()).toBe(0);
    // Clearing the text starts no run, so the invisible drawing stays and the count remains 1.
    next(null);
    expect(screen.getByText(ADDED_TO_GOLIST)).toBeOnTheScreen();
    run(WHOLE_RUN_MS);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('runs again for the next text once the host cleared the last', () => {
    const { shown, next } = mount(null);
    next(ADDED_TO_GOLIST);
    run(WHOLE_RUN_MS);
    next(null);
    next(REMOVED_FROM_GOLIST);
    expect(screen.getByText(REMOVED_FROM_GOLIST)).toBeOnTheScreen();
    run(WHOLE_RUN_MS);
    expect(shown).toHaveBeenCalledTimes(2);
  });

  it('the same text arriving while it runs starts no second run', () => {
    const { shown, next } = mount(null);
    next(ADDED_TO_GOLIST);
    run(300);
    // An unchanged text equals the remembered one, so the first run simply goes on; even after
    // another 4000 ms there is one report.
    next(ADDED_TO_GOLIST);
    run(WHOLE_RUN_MS * 2);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('a text already there when it mounts is shown and reported, so the host clears it', () => {
    const { shown } = mount('Spotify Connected!');
    // The remembered text starts as null and not as the first prop, which is why a text present at
    // mounting counts as new.
    expect(screen.getByText('Spotify Connected!')).toBeOnTheScreen();
    run(WHOLE_RUN_MS);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('reports nothing once its host has gone', () => {
    const { shown, next, view } = mount(null);
    next(ADDED_TO_GOLIST);
    run(300);
    // Stopping an animation also fires its end callback. The popup marks itself as gone before
    // that, so the host hears nothing.
    view.unmount();
    run(WHOLE_RUN_MS);
    expect(shown).not.toHaveBeenCalled();
  });
});
