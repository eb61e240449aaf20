import { buildSettings } from './buildSettings';
import { spotifyRedirectURL } from './spotifyRedirect';

export const secrets = Object.freeze({
  pusher: Object.freeze({
    key: buildSettings.PUSHER_KEY,
    appId: buildSettings.PUSHER_APP_ID,
    cluster: buildSettings.PUSHER_CLUSTER,
    host: buildSettings.PUSHER_HOST,
    port: Number(buildSettings.PUSHER_PORT) || undefined,
    forceTLS: buildSettings.PUSHER_TLS === 'true',
  }),
  spotify: Object.freeze({
    clientId: buildSettings.SPOTIFY_CLIENT_ID,
    redirectURL: spotifyRedirectURL(),
  }),
  gcm: Object.freeze({ senderID: buildSettings.GCM_SENDER_ID }),
});
