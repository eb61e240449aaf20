/**
 * @jest-environment node
 */
import { pusherChannelFor } from '../../../../../service/src/data/wire';
import { startService, type RunningService } from '../../../../../service/src/service';
import { connectRealtime, type ChannelAuthoriser, type RealtimeClient } from '..';

// The real-time client against the stand-in service's Pusher endpoint, which only signs a
// private channel for the connection's own socket id and the member's own channel.

let service: RunningService;
beforeAll(async () => {
  service = await startService({ port: 0 });
});
afterAll(() => service.close());

// The test runtime's fetch is not a network client; the authorisation goes over a real one.
// eslint-disable-next-line @typescript-eslint/no-require-imports
global.fetch = require('node-fetch');

function logIn(): { token: string; channel: string } {
  const member = service.state.memberByEmail('demo@quorva.test')!;
  return {
    token: service.context.tokens.issue(member.id).access_token,
    channel: pusherChannelFor(member),
  };
}

/** Signs at the stand-in with the token `token()` gives at each subscription. */
const signer =
  (token: () => string): ChannelAuthoriser =>
  async ({ socketId, channelName }) => {
    const response = await fetch(`${service.url}/v5/pusher/auth`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        Authorization: `Bearer ${token()}`,
      },
      body: new URLSearchParams({ socket_id: socketId, channel_name: channelName }).toString(),
    });
    const data = (await response.json()) as { auth?: string };
    if (!response.ok || !data.auth) throw new Error(`refused (${response.status})`);
    return { auth: data.auth };
  };

const connect = (authorise: ChannelAuthoriser) =>
  connectRealtime({
    key: service.context.pusher.key,
    host: '127.0.0.1',
    port: service.port,
    forceTLS: false,
    authorise,
    activityTimeout: 120000,
  });

async function waitFor(test: () => boolean, ms = 3000) {
  const until = Date.now() + ms;
  while (!test()) {
    if (Date.now() > until) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** How many connections the channel reaches now (a probe message nobody listens to). */
const reach = (channel: string) => service.context.pusher.trigger(channel, 'probe', {});

const authCalls = () =>
  service.context.log.list().filter((entry: { path?: string }) => entry.path === '/v5/pusher/auth');

let client: RealtimeClient | undefined;
afterEach(() => {
  client?.disconnect();
  client = undefined;
});

it("subscribes to the member's channel with its own socket id and delivers its messages", async () => {
  const { token, channel } = logIn();
  client = connect(signer(() => token));
  const received: unknown[] = [];
  client.subscribe(channel, 'spot_available', (data) => received.push(data));
  await waitFor(() => reach(channel) === 1);

  service.context.pusher.trigger(channel, 'spot_available', {
    spot_offer: { parse_id: 'offer-1' },
  });
  await waitFor(() => received.length === 1);
  expect(received).toEqual([{ spot_offer: { parse_id: 'offer-1' } }]);

  client.unsubscribe();
  await waitFor(() => reach(channel) === 0);
});

it('is refused a channel without a valid token and subscribes to nothing', async () => {
  const { channel } = logIn();
  const before = authCalls().length;
  client = connect(signer(() => 'not-a-token'));
  client.subscribe(channel, 'spot_available', () => undefined);
  await waitFor(() => authCalls().length > before);
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(reach(channel)).toBe(0);
});

it('re-subscribes after a dropped socket with the token refreshed meanwhile, and offers keep arriving', async () => {
  const member = service.state.memberByEmail('demo@quorva.test')!;
  const { token, channel } = logIn();
  let current = token;
  client = connect(signer(() => current));
  const received: unknown[] = [];
  client.subscribe(channel, 'spot_available', (data) => received.push(data));
  await waitFor(() => reach(channel) === 1);

  // The first token runs out and the app refreshes it, then the network drops the socket.
  service.context.tokens.expireMember(member.id);
  current = service.context.tokens.issue(member.id).access_token;
  expect(service.context.pusher.dropConnections()).toBe(1);

  await waitFor(() => reach(channel) === 1, 8000);
  service.context.pusher.trigger(channel, 'spot_available', { spot_offer: { parse_id: 'o-2' } });
  await waitFor(() => received.length === 1);
  expect(received).toEqual([{ spot_offer: { parse_id: 'o-2' } }]);
}, 15000);
