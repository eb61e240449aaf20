import { buildSettings } from './buildSettings';

/** Where the Spotify authorisation returns to: the app's own link scheme. */
export const spotifyRedirectURL = (): string => buildSettings.SPOTIFY_REDIRECT_URL;
