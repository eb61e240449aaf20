/*
 * Checks, with a fake pusher-js that records its instances, that a client still loading when its
 * bind is closed or superseded never opens a connection.
 */
import { pusherInstances } from '../../../../jest/harness/home';
import type { Account } from '../../models';
import { memberChannel } from '../memberChannel';

jest.mock('pusher-js', () => jest.requireActual('../../../../jest/fakes/pusher'));

// The real-time client's code arrives after the bind: only the latest ask opens a channel.
const accountOn = (channel: string) => ({ account: { pusher_channel: channel } }) as Account;
/**
 * A zero timeout runs after pending promise callbacks, giving the client's import and the bind
 * waiting on it time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Emptied in place, because the fake keeps adding to this same array.
  pusherInstances().length = 0;
});

describe('the member channel while its client is on the way', () => {
  it('a close before the client arrives opens nothing', async () => {
    const channel = memberChannel(jest.fn());
    channel.bind(accountOn('private-member-1'));
    channel.close();
    await flush();
    expect(pusherInstances()).toHaveLength(0);
  });

  it('two binds in a row open only the second account', async () => {
    const channel = memberChannel(jest.fn());
    channel.bind(accountOn('private-member-1'));
    channel.bind(accountOn('private-member-2'));
    await flush();
    expect(pusherInstances()).toHaveLength(1);
    expect([...pusherInstances()[0].channels.keys()]).toEqual(['private-member-2']);
  });
});
