/*
 * Tests live messages from two sides. A raw WebSocket client shows the exact protocol messages,
 * and the real pusher-js library shows that a full client can subscribe and receive an offer. Both
 * follow the same path: connect, receive a socket id, have the auth endpoint sign that id with the
 * member's channel, then subscribe with the signature. The suite logs in once and shares the token
 * and channel among its tests.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import Pusher from 'pusher-js';
import WebSocket from 'ws';

import { DEFAULT_PUSHER_KEY } from '../src/service';
import { signChannel } from '../src/pusher/pusherServer';
import { call, DEMO, logIn, NO_PHONE, startTestService } from './helpers';

type Message = { event: string; channel?: string; data: string };

/** A raw protocol client, to see exactly what the server sends. */
async function rawClient(port: number, key = DEFAULT_PUSHER_KEY) {
  // Returns before the socket is open. Await next() for the server's first message before calling
  // send, because ws throws when sending on a connection that is still opening.
  const ws = new WebSocket(`ws://127.0.0.1:${port}/app/${key}?protocol=7&client=js&version=8.6.0`);
  // Messages that came before anyone asked wait here, and next() calls that came before a message
  // wait in waiters. At most one of the two lists holds anything, so messages are handed out in
  // order of arrival.
  const inbox: Message[] = [];
  const waiters: ((m: Message) => void)[] = [];
  ws.on('message', (raw) => {
    const message = JSON.parse(raw.toString()) as Message;
    const waiter = waiters.shift();
    if (waiter) waiter(message);
    else inbox.push(message);
  });
  // Has no timeout: if the server sends nothing, the promise stays pending.
  const next = () =>
    new Promise<Message>((resolve) =>
      inbox.length > 0 ? resolve(inbox.shift()!) : waiters.push(resolve),
    );
  const send = (event: string, data: unknown) => ws.send(JSON.stringify({ event, data }));
  return { ws, next, send };
}

describe('Pusher protocol and channel authorisation', async () => {
  const { service } = await startTestService();
  after(() => service.close());
  // Runs in the suite body, so the token and channel are ready before the tests below are
  // declared.
  const tokens = await logIn(service);
  const account = (await call(service, 'GET', '/v5/account', { token: tokens.access_token })).body
    .account;
  const channel: string = account.pusher_channel;

  test('the handshake gives a socket id; ping is answered; an unknown key is refused', async () => {
    const client = await rawClient(service.port);
    const hello = await client.next();
    assert.equal(hello.event, 'pusher:connection_established');
    // In this message data is itself a JSON string, so it needs a second parse.
    const data = JSON.parse(hello.data);
    assert.match(data.socket_id, /^\d+\.\d+$/);
    assert.ok(data.activity_timeout > 0);
    client.send('pusher:ping', {});
    assert.equal((await client.next()).event, 'pusher:pong');
    client.ws.close();

    // The WebSocket opens even with a wrong key; the refusal comes as the first message.
    const stranger = await rawClient(service.port, 'ffffffffffffffffffff');
    const refused = await stranger.next();
    assert.equal(refused.event, 'pusher:error');
    // Here data arrives as an object and not as a string, hence the cast.
    assert.equal((refused.data as unknown as { code: number }).code, 4001);
  });

  test('the auth endpoint signs only the member’s own channel for a live socket id', async () => {
    // This connection has to stay open during the auth calls, as the endpoint refuses a socket id
    // that belongs to no connection.
    const client = await rawClient(service.port);
    const socketId = JSON.parse((await client.next()).data).socket_id;
    const other = await logIn(service, NO_PHONE);
    const otherChannel = (await call(service, 'GET', '/v5/account', { token: other.access_token }))
      .body.account.pusher_channel;
    const auth = (form: Record<string, string>, token?: string) =>
      call(service, 'POST', '/v5/pusher/auth', { form, token });

    const ok = await auth({ socket_id: socketId, channel_name: channel }, tokens.access_token);
    assert.equal(ok.status, 200);
    // The expected value is the key, a colon and the signature over socket id and channel. It is
    // recomputed here with the default secret, so it fails if startService changes that default.
    assert.equal(
      ok.body.auth,
      `${DEFAULT_PUSHER_KEY}:${signChannel('local-stand-in-pusher-secret', socketId, channel)}`,
    );

    // The same signature works when sent with the member's token in the form body.
    const inBody = await auth({
      socket_id: socketId,
      channel_name: channel,
      access_token: tokens.access_token,
    });
    assert.equal(inBody.body.auth, ok.body.auth);

    // Each refusal has its own status: 403 for another member's channel, 400 for a bad socket id,
    // 401 for no token. The id 1.2 has the right form, so it fails for want of a connection and
    // not for its shape.
    const cases: [string, Record<string, string>, string | undefined, number][] = [
      [
        'another member’s channel',
        { socket_id: socketId, channel_name: otherChannel },
        tokens.access_token,
        403,
      ],
      [
        'an e-mail for a socket id',
        { socket_id: DEMO, channel_name: channel },
        tokens.access_token,
        400,
      ],
      [
        'a socket id of no connection',
        { socket_id: '1.2', channel_name: channel },
        tokens.access_token,
        400,
      ],
      ['no token', { socket_id: socketId, channel_name: channel }, undefined, 401],
    ];
    for (const [name, form, token, status] of cases) {
      assert.equal((await auth(form, token)).status, status, name);
    }

    // pusher-js puts its socket_id first; a second socket_id param is refused, not guessed at.
    const twice = await fetch(`${service.url}/v5/pusher/auth`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${tokens.access_token}`,
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: `socket_id=${socketId}&channel_name=${channel}&socket_id=${encodeURIComponent(DEMO)}`,
    });
    // The body is written by hand because a Record can hold each key just once, so the form helper
    // could not send socket_id twice.
    assert.equal(twice.status, 400);

    // A signature made for one socket does not subscribe another.
    const second = await rawClient(service.port);
    // Takes the handshake message off the queue, so that the next read is the answer to the
    // subscription.
    await second.next();
    second.send('pusher:subscribe', { channel, auth: ok.body.auth });
    const denied = await second.next();
    assert.equal(denied.event, 'pusher:error');
    // The very same channel and signature succeed on the socket they were made for, so the refusal
    // above was due to the socket id alone.
    client.send('pusher:subscribe', { channel, auth: ok.body.auth });
    const accepted = await client.next();
    assert.deepEqual(
      [accepted.event, accepted.channel],
      ['pusher_internal:subscription_succeeded', channel],
    );
    client.ws.close();
    second.ws.close();
  });

  test('a pusher-js client subscribed to its channel receives the offer made by the control endpoint', async () => {
    // wsHost and wsPort replace the host that the cluster would give, and allowing just ws keeps
    // the library from falling back to another transport.
    const pusher = new Pusher(DEFAULT_PUSHER_KEY, {
      cluster: 'mt1',
      wsHost: '127.0.0.1',
      wsPort: service.port,
      forceTLS: false,
      enabledTransports: ['ws'],
      channelAuthorization: {
        endpoint: `${service.url}/v5/pusher/auth`,
        transport: 'ajax',
        headers: { Authorization: `Bearer ${tokens.access_token}` },
      },
    });
    try {
      const subscription = pusher.subscribe(channel);
      // The offer must wait for this: a message sent before the subscription is in place would not
      // reach the client.
      await new Promise<void>((resolve, reject) => {
        subscription.bind('pusher:subscription_succeeded', () => resolve());
        subscription.bind('pusher:subscription_error', (error: unknown) =>
          reject(new Error(JSON.stringify(error))),
        );
      });
      // The listener is bound before the offer is made, because an event that arrives with no
      // listener is not replayed.
      const received = new Promise<{
        spot_offer: { parse_id: string; event_parse_id: string; expiration: string };
      }>((resolve) => subscription.bind('spot_available', resolve));
      const made = await call(service, 'POST', '/__control/spot-offer', {
        json: { email: DEMO, expires_in_seconds: 120 },
      });
      assert.equal(made.status, 201);
      // The one delivery is to this client.
      assert.equal(made.body.delivered, 1);
      const message = await received;
      assert.equal(message.spot_offer.parse_id, made.body.spot_offer.parse_id);
      // The offer was asked to last 120 seconds, and the check wants more than 100. The service's
      // clock has stood still since the suite began, while Date.now() has moved on, so the 20
      // seconds between them absorb the time the tests took.
      assert.ok(Date.parse(message.spot_offer.expiration) > Date.now() + 100_000);

      // The offer is stored too, and the standby entry it belongs to is in the account.
      const offers = await call(service, 'GET', '/v5/spots/offers', { token: tokens.access_token });
      // The pushed message and the stored offer carry the same id, so a client that missed the
      // message can still find the offer by asking.
      assert.equal(offers.body.spot_offers[0].parse_id, message.spot_offer.parse_id);
      const standby = (await call(service, 'GET', '/v5/account', { token: tokens.access_token }))
        .body.standby_lists;
      assert.ok(
        standby.some(
          (e: { event_parse_id: string }) => e.event_parse_id === message.spot_offer.event_parse_id,
        ),
      );
    } finally {
      // Runs even when a check fails; otherwise the open client could keep the test process alive
      // and try to reconnect.
      pusher.disconnect();
    }
  });
});
