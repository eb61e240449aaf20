import type { SpotifyConnection } from '../../core/api';
import type { SpotifyProfile, SpotifyTokenReply } from '../../core/services/SpotifyHelper';

export const NAG_DELAY_MS = 30000;

/** The member's Spotify account as the service stores it. */
export function spotifyConnectionOf(
  tokens: SpotifyTokenReply,
  profile: SpotifyProfile,
): SpotifyConnection {
  return {
    access_token: tokens.access_token,
    refresh_token: tokens.refresh_token,
    expires_at: tokens.expires_in,
    name: profile.display_name ?? undefined,
    username: profile.id,
    email: profile.email,
  };
}

/** Consent is needed only from a visitor whose device lies where the GDPR asks for it. */
export function validGDPRConsent(state: {
  signedInRecord: boolean;
  showGDPR: boolean;
  agreedToTerms: boolean;
}): boolean {
  return state.signedInRecord || !state.showGDPR || state.agreedToTerms;
}

/**
 * E-mail consent is never assumed where it must be asked: then only the box gives it.
 * Elsewhere the member agrees by registering.
 */
export const agreedToEmails = (showGDPR: boolean, emailBoxTicked: boolean): boolean =>
  showGDPR ? emailBoxTicked : true;
