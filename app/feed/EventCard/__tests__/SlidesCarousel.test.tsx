/*
 * Checks that a Spinner is drawn only while its slide is in view, using a two-slide carousel with
 * the spinner second.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Spinner } from '../../../core/kit';
import { SLIDE_WIDTH } from '../../EventCardStyles';
import { SlidesCarousel } from '../SlidesCarousel';

it('a spinner on a slide out of view draws nothing until the slide is swiped to', () => {
  const onScroll = jest.fn();
  render(
    <SlidesCarousel
      slides={[
        { key: 'image', node: <Text>picture</Text> },
        { key: 'friends', node: <Spinner large /> },
      ]}
      onScroll={onScroll}
      onRest={() => undefined}
    />,
  );
  // Reports a scroll position by hand, since nothing really moves in a test; index 1 is an offset
  // of exactly one SLIDE_WIDTH.
  const swipeTo = (index: number) =>
    fireEvent.scroll(screen.getByTestId('event-slides'), {
      nativeEvent: { contentOffset: { x: SLIDE_WIDTH * index, y: 0 } },
    });
  expect(screen.queryByTestId('spinner-image')).toBeNull();
  swipeTo(1);
  expect(onScroll).toHaveBeenLastCalledWith(1);
  expect(screen.getByTestId('spinner-image')).toBeTruthy();
  swipeTo(0);
  expect(screen.queryByTestId('spinner-image')).toBeNull();
});
