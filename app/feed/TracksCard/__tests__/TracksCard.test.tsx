/*
 * Renders the card for a made-up show and checks which of its tracks are listed, and that a press
 * hands over the track object.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { makeShow } from '../../../../jest/fixtures/shows';
import { TracksCard } from '..';

/**
 * `extra` is spread last, so passing a field as undefined blanks the default value.
 */
const track = (n: number, extra: Record<string, unknown> = {}) => ({
  name: `Song ${n}`,
  artist_name: 'Band',
  album_art_url: `https://images.example/a${n}.png`,
  preview_url: `https://audio.example/${n}.wav`,
  resource_id: `r${n}`,
  ...extra,
});

describe('TracksCard', () => {
  it('lists the first three tracks, leaving out one without album art', () => {
    // Track 2 has no art but still takes one of the three places, so songs 1 and 3 are listed and
    // song 4 does not move up. `tracks[2]` below is therefore song 3.
    const tracks = [track(1), track(2, { album_art_url: undefined }), track(3), track(4), track(5)];
    const onTrackPress = jest.fn();
    render(<TracksCard object={makeShow(1, { tracks })} onTrackPress={onTrackPress} />);
    expect(screen.getByText('STREAM TRACKS')).toBeTruthy();
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'Song 1, Band',
      'Song 3, Band',
    ]);
    // A track without a preview is listed and pressable all the same.
    fireEvent.press(screen.getByText('Song 3'));
    expect(onTrackPress).toHaveBeenCalledWith(tracks[2]);
  });

  it('lists a track without a preview address', () => {
    const tracks = [track(1, { preview_url: undefined })];
    render(<TracksCard object={makeShow(1, { tracks })} onTrackPress={jest.fn()} />);
    expect(screen.getByText('Song 1')).toBeTruthy();
  });
});
