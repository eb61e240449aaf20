/*
 * Wraps a Pusher connection in a small client that follows one channel at a time. Pusher calls the
 * custom handler when it subscribes to a private channel, and the handler passes the socket id and
 * channel name to the caller's authoriser.
 */
import Pusher from 'pusher-js';
import type {
  ChannelAuthorisation,
  ChannelAuthoriser,
  RealtimeClient,
  RealtimePiece,
} from './types';

export type {
  ChannelAuthorisation,
  ChannelAuthoriser,
  RealtimeClient,
  RealtimeOptions,
} from './types';

type AuthCallback = (error: Error | null, data: ChannelAuthorisation | null) => void;

/** Pusher's callback form of the caller's authoriser; a refusal reaches it as an Error. */
function authorizer(authorise: ChannelAuthoriser) {
  return (request: { socketId: string; channelName: string }, done: AuthCallback) => {
    // Starting from a resolved promise turns even a synchronous throw in `authorise` into a
    // rejection, so `done` still gets an answer.
    Promise.resolve()
      .then(() => authorise({ socketId: request.socketId, channelName: request.channelName }))
      .then(
        (granted) => done(null, granted),
        (reason: unknown) =>
          done(reason instanceof Error ? reason : new Error('Channel authorisation refused'), null),
      );
  };
}

export const connectRealtime = ((options) => {
  const pusher = new Pusher(options.key, {
    cluster: options.cluster ?? '',
    ...(options.host ? { wsHost: options.host, httpHost: options.host } : {}),
    ...(options.port ? { wsPort: options.port, wssPort: options.port } : {}),
    forceTLS: options.forceTLS ?? true,
    enabledTransports: ['ws', 'wss'],
    disableStats: true,
    activityTimeout: options.activityTimeout,
    channelAuthorization: { customHandler: authorizer(options.authorise) },
  });
  // The channel last subscribed to, or null; `unsubscribe` acts on this one alone.
  let channelName: string | null = null;

  const client: RealtimeClient = {
    subscribe(channel, event, handler) {
      channelName = channel;
      pusher.subscribe(channel).bind(event, handler);
    },
    unsubscribe() {
      if (channelName) pusher.unsubscribe(channelName);
      // Clearing the name makes a repeated `unsubscribe` do nothing.
      channelName = null;
    },
    disconnect() {
      pusher.disconnect();
    },
  };
  return client;
}) satisfies RealtimePiece['connectRealtime'];
