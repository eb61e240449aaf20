/*
 * Drives the slide-up modal through its ways of opening and closing on fake timers, judging the
 * slide by the translateY of an ancestor of the sheet. A case draws the modal around a small
 * sheet, lets the slide run out, then presses something or rerenders with another show value. The
 * two ways of closing differ: one begun inside the modal slides out first and then calls onClosed,
 * while one made by the caller through show takes effect at once and calls nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SlideUpModal } from '..';
import { runAnimationsOnJsSide } from '../../../../jest/animations';

beforeEach(() => {
  jest.useFakeTimers();
  runAnimationsOnJsSide();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// A frame and the 200 ms slide, with room to spare.
const finishSlide = () => act(() => jest.advanceTimersByTime(500));

function Sheet({ onButton = jest.fn() }: { onButton?: () => void }) {
  return (
    <View testID="sheet">
      <Text>Claim your spots</Text>
      <TouchableOpacity onPress={onButton}>
        <Text>Claim</Text>
      </TouchableOpacity>
    </View>
  );
}

/** How far down the caller's views are moved, read from their animated container. */
const sheetOffset = (): number => {
  // Climbs from the sheet to the nearest ancestor whose flattened style holds a transform array,
  // so plain wrappers in between do not matter. That array is expected to have a translateY entry.
  for (let node = screen.getByTestId('sheet').parent; node; node = node.parent) {
    const transform = StyleSheet.flatten(node.props.style)?.transform;
    if (Array.isArray(transform)) {
      return (transform as { translateY?: number }[]).find((t) => 'translateY' in t)!.translateY!;
    }
  }
  throw new Error('the sheet has no animated container');
};

describe('SlideUpModal', () => {
  it('slides in, then closes itself from the X and reports it once', () => {
    const onClosed = jest.fn();
    render(
      <SlideUpModal show onClosed={onClosed}>
        <Sheet />
      </SlideUpModal>,
    );
    expect(screen.getByText('Claim your spots')).toBeOnTheScreen();
    // No timer has run yet, so the sheet is mounted but still below its resting place.
    expect(sheetOffset()).toBeGreaterThan(0);
    finishSlide();
    expect(sheetOffset()).toBe(0);

    fireEvent.press(screen.getByTestId('slide-up-modal-close'));
    // The press only starts the slide out; the report waits for its end.
    expect(onClosed).not.toHaveBeenCalled();
    finishSlide();
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Claim your spots')).toBeNull();
  });

  it('closes on a tap of the content area, but not on a button inside the sheet', () => {
    const onClosed = jest.fn();
    const onButton = jest.fn();
    render(
      <SlideUpModal show onClosed={onClosed} hideX>
        <Sheet onButton={onButton} />
      </SlideUpModal>,
    );
    finishSlide();
    expect(screen.queryByTestId('slide-up-modal-close')).toBeNull();

    // The press goes to the nearest handler above the text, here the button's own, and must not
    // reach the modal as well.
    fireEvent.press(screen.getByText('Claim'));
    finishSlide();
    expect(onButton).toHaveBeenCalledTimes(1);
    expect(onClosed).not.toHaveBeenCalled();

    // This text has no handler inside the sheet, so the press climbs to the modal's content area.
    fireEvent.press(screen.getByText('Claim your spots'));
    finishSlide();
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  it('ignores the system back button', () => {
    const onClosed = jest.fn();
    render(
      <SlideUpModal show onClosed={onClosed}>
        <Sheet />
      </SlideUpModal>,
    );
    finishSlide();
    // Calls the prop React Native invokes for Android's back button, so the modal has to supply a
    // function there.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    finishSlide();
    expect(onClosed).not.toHaveBeenCalled();
    expect(screen.getByTestId('sheet')).toBeOnTheScreen();
  });

  it('hides at once when the caller turns it off, and then reopens without sliding', () => {
    const onClosed = jest.fn();
    const draw = (show: boolean) => (
      <SlideUpModal show={show} onClosed={onClosed}>
        <Sheet />
      </SlideUpModal>
    );
    const { rerender } = render(draw(false));
    expect(screen.queryByTestId('sheet')).toBeNull();

    rerender(draw(true));
    finishSlide();
    expect(sheetOffset()).toBe(0);

    rerender(draw(false));
    expect(screen.queryByTestId('sheet')).toBeNull();
    // Gives a late onClosed time to show itself before the check.
    finishSlide();
    expect(onClosed).not.toHaveBeenCalled();

    rerender(draw(true));
    // Read without finishSlide in between: 0 here means the sheet was drawn in place.
    expect(sheetOffset()).toBe(0);
  });

  it('slides in again after it closed itself and the caller reopens it', () => {
    const draw = (show: boolean, onClosed: () => void) => (
      <SlideUpModal show={show} onClosed={onClosed}>
        <Sheet />
      </SlideUpModal>
    );
    let show = true;
    // Changes the variable but draws nothing; the rerender below passes the new value on, as a
    // parent's state would.
    const onClosed = jest.fn(() => {
      show = false;
    });
    const { rerender } = render(draw(show, onClosed));
    finishSlide();
    fireEvent.press(screen.getByTestId('slide-up-modal-close'));
    finishSlide();
    rerender(draw(show, onClosed));
    expect(screen.queryByTestId('sheet')).toBeNull();

    rerender(draw(true, onClosed));
    // After a close from inside, reopening starts below the resting place again, unlike reopening
    // after the caller's own close.
    expect(sheetOffset()).toBeGreaterThan(0);
    finishSlide();
    expect(sheetOffset()).toBe(0);
  });
});
