/*
 * Drives the carousel with new lists, scroll events and presses, and reads the headline shown for
 * the current card. The headline is expected to change when scrolling ends or the list is
 * replaced, not while the cards are moving.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { EditorialsCarousel } from '../EditorialsCarousel';

const PIECES = [
  {
    id: 1,
    image_url: 'http://img/1.png',
    headline: 'Ten rooms to hear first',
    link: 'http://blog/1',
  },
  {
    id: 2,
    image_url: 'http://img/2.png',
    headline: 'The week in guest lists',
    link: 'http://blog/2',
  },
  {
    id: 3,
    image_url: 'http://img/3.png',
    headline: 'Openers worth the early door',
    link: 'http://blog/3',
  },
];
/**
 * The width of one card here, so card n rests at about n * 300.
 */
const ITEM = 300; // a window taller than 568 points

const headline = () => screen.getByTestId('editorial-headline');
/**
 * Sends only the scroll event, with no end of momentum, so a test can look at the state in
 * mid-scroll.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('editorials-carousel'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: ITEM * 3, height: 225 },
      layoutMeasurement: { width: 400, height: 225 },
    },
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('editorials carousel', () => {
  it('shows the first headline as soon as the pieces arrive', () => {
    const { rerender } = render(<EditorialsCarousel editorials={[]} />);
    expect(screen.getByText('RECOMMENDED READING')).toBeTruthy();
    expect(headline()).toHaveTextContent('');

    rerender(<EditorialsCarousel editorials={PIECES} />);
    expect(headline()).toHaveTextContent('Ten rooms to hear first');
  });

  it('follows the card it comes to rest on, and starts over with a new list', () => {
    const { rerender } = render(<EditorialsCarousel editorials={PIECES} />);
    scrollTo(ITEM * 2 - 20);
    // Still moving: the headline waits.
    expect(headline()).toHaveTextContent('Ten rooms to hear first');
    // The offset is 580, and 580 / 300 is about 1.93. The nearest card is index 2, the third
    // piece; rounding down would give the second.
    act(() => {
      fireEvent(screen.getByTestId('editorials-carousel'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: ITEM * 2 - 20, y: 0 } },
      });
    });
    expect(headline()).toHaveTextContent('Openers worth the early door');

    // The new list has two pieces, so a kept index of 2 would point past its end. The headline
    // must go back to index 0, which is now the former second piece.
    rerender(<EditorialsCarousel editorials={PIECES.slice(1)} />);
    expect(headline()).toHaveTextContent('The week in guest lists');
  });

  it('hands the pressed piece to the host', () => {
    const onEditorialPress = jest.fn();
    render(<EditorialsCarousel editorials={PIECES} onEditorialPress={onEditorialPress} />);
    fireEvent.press(screen.getByLabelText('The week in guest lists'));
    expect(onEditorialPress).toHaveBeenCalledWith(PIECES[1]);
  });
});
