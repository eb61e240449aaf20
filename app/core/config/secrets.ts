/*
 * Groups the real-time, Spotify and push settings into one object, built once from buildSettings
 * on load.
 */
import { buildSettings } from './buildSettings';
import { spotifyRedirectURL } from './spotifyRedirect';

const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost)$/i;

/** TLS unless the setting turns it off, or, without a setting, the host is this machine. */
export function pusherTLS(setting: string | undefined, host: string | undefined): boolean {
  if (setting === 'true') return true;
  if (setting === 'false') return false;
  // A missing host becomes an empty string, which is not a loopback name, so TLS stays on.
  return !LOOPBACK_HOST.test(host ?? '');
}

/**
 * Object.freeze is shallow, so each group is frozen too.
 */
export const secrets = Object.freeze({
  pusher: Object.freeze({
    key: buildSettings.PUSHER_KEY,
    appId: buildSettings.PUSHER_APP_ID,
    cluster: buildSettings.PUSHER_CLUSTER,
    host: buildSettings.PUSHER_HOST,
    port: Number(buildSettings.PUSHER_PORT) || undefined,
    forceTLS: pusherTLS(buildSettings.PUSHER_TLS, buildSettings.PUSHER_HOST),
  }),
  spotify: Object.freeze({
    clientId: buildSettings.SPOTIFY_CLIENT_ID,
    redirectURL: spotifyRedirectURL(),
  }),
  gcm: Object.freeze({ senderID: buildSettings.GCM_SENDER_ID }),
});
