import { buildSettings } from './buildSettings';

// A browser cannot open the app's link scheme, so the web build's authorisation returns to a
// page of its own origin, which hands the address back to the window that opened it.
export const spotifyRedirectURL = (): string =>
  `${window.location.origin}${buildSettings.SPOTIFY_WEB_REDIRECT_PATH}`;
