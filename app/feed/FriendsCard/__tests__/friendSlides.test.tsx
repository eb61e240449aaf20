/*
 * Checks the friends slides from the data up: merging the lists of a show's friends, giving them
 * unique keys, drawing a row, choosing the slide's content, and finally the connect button inside
 * a full EventCard. The first two parts call plain functions, while the others render and press,
 * with Platform.OS switched for the Android row limit.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { renderWithCardStore } from '../../../../jest/harness/cards';
import { makeAccount, makeShow } from '../../../../jest/fixtures/shows';
import { consolidatedActivityArray, EventCard } from '../../EventCard';
import { FriendRow, friendKeys } from '../../FriendRow';
import type { FriendRecord } from '../../types';
import { FriendsCard } from '..';

/**
 * Friend `n` with every optional part filled in except the activity; `extra` comes last and can
 * replace any of them.
 */
const friend = (n: number, extra: Partial<FriendRecord> = {}): FriendRecord => ({
  name: `Friend ${n}`,
  image_url: `https://images.example/f${n}.png`,
  facebook_user_id: `fb-${n}`,
  ...extra,
});

describe('consolidatedActivityArray', () => {
  const a = friend(1);
  const b = friend(2);
  const c = friend(3);
  it.each([
    ['no record', undefined, []],
    [
      'all three lists, in order',
      { interested: [a], going: [b], potentially_interested: [c] },
      [a, b, c],
    ],
    // Going friends still count when the service leaves the interested list out.
    ['no interested list', { going: [b], potentially_interested: [c] }, [b, c]],
    ['only going', { going: [b] }, [b]],
    ['a list that is not a list', { interested: 'x', going: [b] }, [b]],
    ['empty record', {}, []],
  ])('%s', (_case, record, expected) => {
    // The cast lets malformed records past the type, such as a string where a list belongs, which
    // has to count as empty.
    expect(consolidatedActivityArray(record as never)).toEqual(expected);
  });
});

describe('friendKeys', () => {
  it('keys by Facebook id, falls back to name and place, and never repeats a key', () => {
    // The last friend repeats the first: `fb:fb-1` is taken, so its index 4 is added as `#4`. The
    // two Sams differ by index already, and the empty record at index 3 becomes `name::3`.
    const keys = friendKeys([friend(1), { name: 'Sam' }, { name: 'Sam' }, {}, friend(1)]);
    expect(keys).toEqual(['fb:fb-1', 'name:Sam:1', 'name:Sam:2', 'name::3', 'fb:fb-1#4']);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('FriendsCard', () => {
  it('spins under its heading while the show’s friends load', () => {
    // The list is empty here too; only `loading` keeps the invitation of the next test from
    // showing.
    render(<FriendsCard friendActivity={[]} loading facebookConnected memberFriends={[]} />);
    expect(screen.getByText('FRIEND MATCHES')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('invites to add friends when the show has no friends', () => {
    const onAddFriendsPress = jest.fn();
    render(
      <FriendsCard
        friendActivity={[]}
        loading={false}
        facebookConnected
        memberFriends={[]}
        onAddFriendsPress={onAddFriendsPress}
      />,
    );
    expect(screen.getByText('FACEBOOK CONNECTED!')).toBeTruthy();
    fireEvent.press(screen.getByText('Add Friends'));
    expect(onAddFriendsPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ios', 6],
    ['android', 4],
  ])('lists the friends on %s: %i rows, each pressable', (os, rows) => {
    // Platform is shared by the whole test file, so the value is saved here and put back in
    // `finally` even when an expectation fails.
    const original = Platform.OS;
    Platform.OS = os as typeof Platform.OS;
    try {
      const onMessageFriendPress = jest.fn();
      const friends = [1, 2, 3, 4, 5, 6].map((n) => friend(n));
      render(
        <FriendsCard
          friendActivity={friends}
          loading={false}
          facebookConnected
          memberFriends={friends}
          onMessageFriendPress={onMessageFriendPress}
        />,
      );
      expect(screen.getAllByTestId('friend-row')).toHaveLength(rows);
      fireEvent.press(screen.getByText('Friend 2'));
      expect(onMessageFriendPress).toHaveBeenCalledWith(friends[1]);
    } finally {
      Platform.OS = original;
    }
  });
});

describe('FriendRow', () => {
  it('leaves out the picture, activity and Messenger mark it has no data for, and still presses', () => {
    const onMessageFriendPress = jest.fn();
    // Nothing but a name, so each optional part of the row has to be left out.
    const bare = { name: 'Pat' };
    const view = render(
      <FriendRow friend={bare} avatarSize={45} onMessageFriendPress={onMessageFriendPress} />,
    );
    expect(screen.queryByTestId('friend-picture')).toBeNull();
    expect(screen.queryByTestId('messenger-mark')).toBeNull();
    fireEvent.press(screen.getByText('Pat'));
    expect(onMessageFriendPress).toHaveBeenCalledWith(bare);

    // The same row redrawn with full data and no press handler, which is optional.
    view.rerender(
      <FriendRow friend={{ ...friend(1), friend_activity: 'Went to 3 shows' }} avatarSize={45} />,
    );
    expect(screen.getByText('Went to 3 shows')).toBeTruthy();
    expect(screen.getByTestId('friend-picture')).toBeTruthy();
    expect(screen.getByTestId('messenger-mark')).toBeTruthy();
  });
});

describe('the invitation slide of a card', () => {
  // A cancelled connection resolves and a failed one rejects; the card has to end its spinner
  // either way.
  it.each([
    ['cancelled', () => Promise.resolve()],
    ['failed', () => Promise.reject(new Error('no'))],
  ])('stops its spinner when the connection is %s', async (_case, outcome) => {
    const connect = jest.fn(outcome);
    renderWithCardStore(<EventCard object={makeShow(1)} onConnectFacebookPress={connect} />, {
      account: makeAccount({ facebook: false }),
    });
    fireEvent.press(screen.getByLabelText('Connect Facebook'));
    expect(connect).toHaveBeenCalledTimes(1);
    // Read right after the press, before the promise has settled, so the spinner must already be
    // up.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // Waits for the label to come back, which happens only once the spinner has given way to it.
    await screen.findByText('Connect Facebook');
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
