/*
 * Checks when a track row is drawn, what a press hands over and when the title is highlighted. The
 * highlight is read from the flattened colour of the title, since the row marks a playing track by
 * adding a second style over the first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { TRACK_PAUSED, TRACK_PLAYING } from '../../../core/config';
import { colors } from '../../../core/theme';
import { TrackRow } from '..';

const song = {
  name: 'Night Drive',
  artist_name: 'The Hollows',
  album_art_url: 'https://images.example/art.png',
  preview_url: 'https://audio.example/1.wav',
  resource_id: 'r1',
};

/**
 * Flattening merges the style list with later entries winning, so the `playing` colour replaces
 * the base colour when it is present.
 */
const nameColor = () => StyleSheet.flatten(screen.getByText('Night Drive').props.style).color;

describe('TrackRow', () => {
  it('draws nothing for a track without album art', () => {
    render(<TrackRow track={{ ...song, album_art_url: undefined }} onTrackPress={jest.fn()} />);
    expect(screen.queryByText('Night Drive')).toBeNull();
  });

  it('hands the pressed track to its caller', () => {
    const onTrackPress = jest.fn();
    render(<TrackRow track={song} onTrackPress={onTrackPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onTrackPress).toHaveBeenCalledWith(song);
  });

  // Each row gives a case name, the player's record and whether the title should be lit. The last
  // two differ from the row's song in one field each, so a match on the title alone or the artist
  // alone would fail.
  it.each([
    ['nothing in the player', null, false],
    ['this track playing', { track: song, state: TRACK_PLAYING }, true],
    ['this track paused', { track: song, state: TRACK_PAUSED }, false],
    // Title and artist decide, not the identifier: a re-release of the same song lights up too.
    [
      'the same song under another id',
      { track: { ...song, resource_id: 'other' }, state: TRACK_PLAYING },
      true,
    ],
    [
      'another song by the artist',
      { track: { ...song, name: 'Day Walk' }, state: TRACK_PLAYING },
      false,
    ],
    [
      'the title by another artist',
      { track: { ...song, artist_name: 'Others' }, state: TRACK_PLAYING },
      false,
    ],
  ])('%s', (_case, currentTrack, marked) => {
    render(<TrackRow track={song} currentTrack={currentTrack} onTrackPress={jest.fn()} />);
    expect(nameColor() === colors.nicePurple).toBe(marked);
  });

  it('follows a new current-track record', () => {
    const { rerender } = render(
      <TrackRow
        track={song}
        currentTrack={{ track: song, state: TRACK_PAUSED }}
        onTrackPress={jest.fn()}
      />,
    );
    // The track is the same object in both renders, so only the new `currentTrack` record can get
    // past the row's `memo` comparison. The fresh `onTrackPress` does not count, as the comparison
    // ignores it.
    rerender(
      <TrackRow
        track={song}
        currentTrack={{ track: song, state: TRACK_PLAYING }}
        onTrackPress={jest.fn()}
      />,
    );
    expect(nameColor()).toBe(colors.nicePurple);
  });
});
