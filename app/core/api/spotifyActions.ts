import { API_PREFIX, buildSettings } from '../config';
import {
  noTokenRequest,
  requires,
  settledRequest,
  type Settled,
  type SettledThunk,
} from './apiCall';
import { RequestFailure } from './replies';
import { plainRequest } from './plainRequest';
import { formEncoded } from '../utils/formEncoded';

// Spotify: the service swaps an authorisation code for Spotify's tokens; Spotify's own API
// gives the member's profile.

/** Spotify's token record, as the service's swap endpoint returns it. */
export type SpotifyTokenReply = {
  access_token: string;
  refresh_token?: string;
  expires_in?: number;
  [field: string]: unknown;
};

/** The member's Spotify profile (callers read `id`, `display_name`, `email`). */
export type SpotifyProfile = {
  id?: string;
  display_name?: string | null;
  email?: string;
  [field: string]: unknown;
};

/**
 * Swaps the code Spotify sent to the redirect address for its tokens (no member token: a
 * visitor connects Spotify to sign up). Settles with the tokens.
 */
export const swapSpotifyCode =
  (code: string, redirectURL: string): SettledThunk<SpotifyTokenReply> =>
  async () => {
    const url = `${API_PREFIX}/webhooks/spotify/swap?${formEncoded({ redirect_uri: redirectURL, code })}`;
    return settledRequest(() =>
      noTokenRequest(url, { method: 'POST' }, { requires: requires.text('access_token') }),
    ) as Promise<Settled<SpotifyTokenReply>>;
  };

/** The Spotify profile of the token's owner; a failure rejects. */
export async function loadSpotifyProfile(accessToken: string): Promise<SpotifyProfile> {
  const url = `${buildSettings.SPOTIFY_API_URL}/v1/me`;
  const outcome = await plainRequest(url, { accessToken });
  if (outcome.kind === 'error') throw outcome.body;
  if (outcome.kind === 'failure') throw outcome.failure;
  const profile = outcome.body;
  if (typeof profile !== 'object' || profile === null || Array.isArray(profile)) {
    throw new RequestFailure('unreadable', 'Spotify did not send the profile. Please try again.');
  }
  return profile as SpotifyProfile;
}
