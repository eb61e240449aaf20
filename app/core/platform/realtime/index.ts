import Pusher from 'pusher-js';
import type { RealtimeClient, RealtimeOptions, RealtimePiece } from './types';

export type { RealtimeClient, RealtimeOptions } from './types';

const DEFAULT_AUTH_TIME_LIMIT_MS = 30000;

type AuthCallback = (
  error: Error | null,
  data: { auth: string; channel_data?: string } | null,
) => void;

/**
 * Private-channel authorisation: the connection's own socket id and the channel go in the
 * form body, the member's token in the Authorization header (never in a URL).
 */
function authorizer(options: RealtimeOptions) {
  return (
    { socketId, channelName }: { socketId: string; channelName: string },
    done: AuthCallback,
  ) => {
    const token = options.currentAccessToken?.() || options.accessToken;
    const body = `socket_id=${encodeURIComponent(socketId)}&channel_name=${encodeURIComponent(channelName)}`;
    let settled = false;
    const finish: AuthCallback = (error, data) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      done(error, data);
    };
    const controller = new AbortController();
    // An authorisation that never answers fails instead of leaving the channel pending.
    const timer = setTimeout(() => {
      controller.abort();
      finish(new Error('Channel authorisation timed out'), null);
    }, options.authTimeLimitMs ?? DEFAULT_AUTH_TIME_LIMIT_MS);
    fetch(options.authEndpoint, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        Accept: 'application/json',
        Authorization: `Bearer ${token}`,
      },
      body,
      signal: controller.signal,
    })
      .then(async (response) => {
        const data = (await response.json().catch(() => null)) as { auth?: unknown } | null;
        if (!response.ok || typeof data?.auth !== 'string') {
          finish(new Error(`Channel authorisation refused (${response.status})`), null);
          return;
        }
        finish(null, data as { auth: string; channel_data?: string });
      })
      .catch((reason: unknown) =>
        finish(reason instanceof Error ? reason : new Error(String(reason)), null),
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
    channelAuthorization: { customHandler: authorizer(options) },
  });
  let channelName: string | null = null;

  const client: RealtimeClient = {
    subscribe(channel, event, handler) {
      channelName = channel;
      pusher.subscribe(channel).bind(event, handler);
    },
    unsubscribe() {
      if (channelName) pusher.unsubscribe(channelName);
      channelName = null;
    },
    disconnect() {
      pusher.disconnect();
    },
  };
  return client;
}) satisfies RealtimePiece['connectRealtime'];
