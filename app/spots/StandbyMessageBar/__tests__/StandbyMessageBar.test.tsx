/*
 * Checks the bar's countdown, hiding, timer cleanup and press under fake timers. The clock is
 * pinned to one moment before each test, and expirations are built as offsets from it, so the
 * expected texts are exact. Advancing the timers moves the clock too, which is how time passes for
 * the countdown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StandbyMessageBar } from '../StandbyMessageBar';

const SUB = 'left to claim it. Tap to view.';
const NOW = Date.parse('2026-03-05T20:00:00Z');
/**
 * Counts from the fixed NOW, not the advanced clock, so the same offset gives the same string at
 * any point in a test.
 */
const after = (ms: number) => new Date(NOW + ms).toISOString();
const MIN = 60_000;
const HOUR = 60 * MIN;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

// Intervals started and not yet cleared.
function liveIntervals() {
  // The spies see only later calls, so liveIntervals() has to run before the render under test.
  const started = jest.spyOn(global, 'setInterval');
  const cleared = jest.spyOn(global, 'clearInterval');
  return () => {
    const ids = started.mock.results.map((result) => result.value);
    // An id can be cleared twice, on expiry and again by the effect's cleanup; the set makes it
    // count once.
    const gone = new Set(cleared.mock.calls.map(([id]) => id));
    return ids.filter((id) => !gone.has(id)).length;
  };
}

/**
 * The default of 200 ms is one interval of the hook.
 */
const tick = (ms = 200) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

const offerBar = (expiresIn: string) => (
  <StandbyMessageBar
    mainText="A spot opened up for you!"
    subText={SUB}
    runTimer
    expiresIn={expiresIn}
  />
);

describe('countdown', () => {
  it.each([
    ['20 minutes left: 19:59 on the first tick', 20 * MIN, '19:59', 1000, '19:58'],
    ['1 hour 5 minutes left: 01:04:59', HOUR + 5 * MIN, '01:04:59', 1000, '01:04:58'],
    ['26 hours left: hours are not folded into days', 26 * HOUR, '25:59:59', HOUR, '24:59:59'],
    ['3 seconds left: minutes and seconds only', 3000, '00:02', 1000, '00:01'],
  ])('%s', (_name, left, first, later, then) => {
    render(offerBar(after(left)));
    // Nothing has been counted until the first interval fires, so the start text shows.
    expect(screen.getByText(`00:00:00 ${SUB}`)).toBeTruthy();
    tick();
    expect(screen.getByText(`${first} ${SUB}`)).toBeTruthy();
    tick(later);
    expect(screen.getByText(`${then} ${SUB}`)).toBeTruthy();
  });

  it.each([
    ['already expired when drawn', -5000, 200],
    ['expiring while counting', 1000, 1000],
  ])('an offer %s hides the bar', (_name, left, wait) => {
    render(offerBar(after(left)));
    tick(wait);
    expect(screen.queryByTestId('standby-message-bar')).toBeNull();
  });

  it('stops its timer once the offer expired', () => {
    const live = liveIntervals();
    render(offerBar(after(400)));
    expect(live()).toBe(1);
    // Ticks fall at 200 and 400 ms; the second finds no time left and clears the interval.
    tick(400);
    expect(live()).toBe(0);
  });

  it('a renewed offer for the same show shows the bar again and counts afresh', () => {
    const view = render(offerBar(after(1000)));
    tick(1000);
    expect(screen.queryByTestId('standby-message-bar')).toBeNull();
    view.rerender(offerBar(after(10 * MIN)));
    expect(screen.getByText(`00:00:00 ${SUB}`)).toBeTruthy();
    tick();
    // The clock stands 1200 ms past NOW here, so 10 minutes leave 9:58.8, shown as 09:58.
    expect(screen.getByText(`09:58 ${SUB}`)).toBeTruthy();
  });

  it('starts counting when an offer arrives on a standing-by bar, and holds one timer', () => {
    const live = liveIntervals();
    const view = render(
      <StandbyMessageBar mainText="You're on Standby for a spot" subText="We'll tell you" />,
    );
    expect(screen.getByText("We'll tell you")).toBeTruthy();
    expect(live()).toBe(0);
    view.rerender(offerBar(after(5 * MIN)));
    tick();
    expect(screen.getByText(`04:59 ${SUB}`)).toBeTruthy();
    // The expiration string is unchanged, so the effect does not run again and the same interval
    // goes on.
    view.rerender(offerBar(after(5 * MIN)));
    expect(live()).toBe(1);
    view.unmount();
    expect(live()).toBe(0);
  });
});

it('a press calls onPress', () => {
  const onPress = jest.fn();
  render(<StandbyMessageBar mainText="m" subText="s" onPress={onPress} />);
  fireEvent.press(screen.getByTestId('standby-message-bar'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
