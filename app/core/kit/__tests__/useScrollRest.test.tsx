/*
 * Checks when a horizontal scroll view is reported as at rest. On the web that is a quiet spell
 * after the last scroll event; on a phone it is the end of the momentum. A small pager spreads the
 * hook's result on a ScrollView, and the cases fire events at it and advance fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, ScrollView } from 'react-native';
import { REST_QUIET_MS, useScrollRest } from '../useScrollRest';

function Pager({ onRest }: { onRest: (x: number) => void }) {
  const rest = useScrollRest(onRest);
  return <ScrollView testID="pager" horizontal {...rest} />;
}

const at = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

describe('came to rest', () => {
  // Read before a case overwrites the platform, so afterEach can put it back.
  const os = Platform.OS;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    Platform.OS = os;
  });

  it('on the web: once, at the offset of the last scroll, after a quiet spell', () => {
    Platform.OS = 'web';
    const onRest = jest.fn();
    render(<Pager onRest={onRest} />);
    for (const x of [40, 200, 350]) fireEvent.scroll(screen.getByTestId('pager'), at(x));
    // One millisecond short of the quiet spell, then the last one: together they pin its exact
    // length.
    act(() => jest.advanceTimersByTime(REST_QUIET_MS - 1));
    expect(onRest).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onRest.mock.calls).toEqual([[350]]);
  });

  it('on a phone: at the end of the momentum, never from scroll events alone', () => {
    const onRest = jest.fn();
    render(<Pager onRest={onRest} />);
    fireEvent.scroll(screen.getByTestId('pager'), at(200));
    // Four quiet spells pass without a report, so the web's rule must not apply here.
    act(() => jest.advanceTimersByTime(REST_QUIET_MS * 4));
    expect(onRest).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('pager'), 'momentumScrollEnd', at(375));
    expect(onRest.mock.calls).toEqual([[375]]);
  });

  it('reports nothing after the pager is gone', () => {
    Platform.OS = 'web';
    const onRest = jest.fn();
    const view = render(<Pager onRest={onRest} />);
    fireEvent.scroll(screen.getByTestId('pager'), at(100));
    // Unmounts while the quiet spell is still running; its end must not reach onRest.
    view.unmount();
    act(() => jest.advanceTimersByTime(REST_QUIET_MS * 2));
    expect(onRest).not.toHaveBeenCalled();
  });
});
