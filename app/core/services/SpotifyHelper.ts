import { DateTime } from 'luxon';
import {
  loadSpotifyProfile,
  type Settled,
  type SpotifyProfile,
  type SpotifyTokenReply,
} from '../api';
import { buildSettings, secrets } from '../config';
import type { Account } from '../models';
import { browser } from '../platform/browser';
import { linking } from '../platform/linking';
import { randomToken } from '../platform/random';
import { storage } from '../platform/storage';
import { formEncoded } from '../utils/formEncoded';

// Spotify: when to invite the member, the authorisation-code flow through the browser (its code
// handed to the caller's swap), and the member's Spotify profile.

export const LAST_SEEN_KEY = 'lastSeenSpotifyModal';
const LAST_SEEN_FORMAT = 'yyyy-MM-dd HH:mm:ss';
const NAG_WEEKS = 2;

const SCOPES = [
  'user-library-read',
  'playlist-read-private',
  'user-top-read',
  'streaming',
  'playlist-modify-public',
  'user-read-email',
];

/** An authorisation left open this long is given up. */
export const AUTH_TIMEOUT_MS = 5 * 60 * 1000;
/**
 * Android reports the closed browser and the redirect link separately and in either order:
 * after "closed", a redirect link may still come this long after.
 */
export const CLOSE_GRACE_MS = 1000;

export type { SpotifyProfile, SpotifyTokenReply } from '../api';

/** Trades the redirect's code for Spotify's tokens (the swap action creator, dispatched). */
export type SpotifySwap = (
  code: string,
  redirectURL: string,
) => Promise<Settled<SpotifyTokenReply>>;

/** Spotify refused the authorisation; its text is "error=<code>,<code>". */
export class SpotifyAuthError extends Error {
  readonly code: string;

  constructor(code: string) {
    super(`error=${code},${code}`);
    this.name = 'SpotifyAuthError';
    this.code = code;
  }

  override toString(): string {
    return this.message;
  }
}

type RedirectReading =
  | { kind: 'code'; code: string }
  | { kind: 'error'; code: string }
  /** The redirect address, but not a valid answer to this flow: a forged or stale state, no code. */
  | { kind: 'refused' }
  /** Some other address: not for this flow at all. */
  | { kind: 'foreign' };

function parse(link: string): URL | null {
  try {
    return new URL(link);
  } catch {
    return null;
  }
}

/** Scheme, host and path, the way two addresses are compared ("x://h" equals "x://h/"). */
function addressOf(url: URL): string {
  const path = url.pathname === '/' ? '' : url.pathname;
  return `${url.protocol.toLowerCase()}//${url.host.toLowerCase()}${path}`;
}

/** The only value of a query parameter; none when it is missing, empty or given twice. */
function single(url: URL, name: string): string | null {
  const values = url.searchParams.getAll(name);
  return values.length === 1 && values[0] !== '' ? values[0] : null;
}

/**
 * Reads an incoming link. Only the redirect address itself, carrying the state this flow sent,
 * counts: a forged or stale state is refused before its code is looked at.
 */
export function readRedirect(link: string, redirectURL: string, state: string): RedirectReading {
  const url = parse(link);
  const expected = parse(redirectURL);
  if (!url || !expected || url.username || url.password) return { kind: 'foreign' };
  if (addressOf(url) !== addressOf(expected)) return { kind: 'foreign' };
  if (single(url, 'state') !== state) return { kind: 'refused' };
  const error = url.searchParams.getAll('error').find((value) => value !== '');
  if (error !== undefined) return { kind: 'error', code: error };
  const code = single(url, 'code');
  return code === null ? { kind: 'refused' } : { kind: 'code', code };
}

/** The swap's tokens; its failure rejects. */
async function swapped(swap: SpotifySwap, code: string, redirectURL: string) {
  const outcome = await swap(code, redirectURL);
  if (!outcome.ok) throw outcome.failure;
  return outcome.value;
}

type Flow = { end: () => void };
let openFlow: Flow | null = null;

function runAuthorisation(swap: SpotifySwap): Promise<SpotifyTokenReply> {
  const redirectURL = secrets.spotify.redirectURL;
  const state = randomToken();
  const authoriseURL = `${buildSettings.SPOTIFY_ACCOUNTS_URL}/authorize?${formEncoded({
    response_type: 'code',
    client_id: secrets.spotify.clientId,
    scope: SCOPES.join(' '),
    redirect_uri: redirectURL,
    state,
  })}`;

  return new Promise<SpotifyTokenReply>((resolve, reject) => {
    let settled = false;
    let accepted = false;
    let graceTimer: ReturnType<typeof setTimeout> | undefined;
    let removeListener: (() => void) | undefined;

    const stopListening = () => {
      removeListener?.();
      removeListener = undefined;
    };
    const finish = (settle: () => void) => {
      if (settled) return;
      settled = true;
      stopListening();
      clearTimeout(timeout);
      clearTimeout(graceTimer);
      if (openFlow === flow) openFlow = null;
      settle();
    };

    const onLink = (link: string) => {
      if (settled || accepted) return;
      const reading = readRedirect(link, redirectURL, state);
      if (reading.kind === 'error') {
        finish(() => reject(new SpotifyAuthError(reading.code)));
      } else if (reading.kind === 'refused') {
        finish(() => reject(undefined));
      } else if (reading.kind === 'foreign') {
        // Another link of the app (on the web: any window message) leaves the flow open.
        return;
      } else {
        // One code, one swap: later links change nothing.
        accepted = true;
        stopListening();
        clearTimeout(graceTimer);
        swapped(swap, reading.code, redirectURL).then(
          (tokens) => finish(() => resolve(tokens)),
          (failure: unknown) => finish(() => reject(failure)),
        );
      }
    };

    const timeout = setTimeout(() => {
      browser.dismissAuthSession();
      finish(() => reject(new Error('Spotify did not answer in time. Please try again.')));
    }, AUTH_TIMEOUT_MS);

    // A second authorisation replaces this one: its browser closes and this promise rejects.
    const flow: Flow = {
      end: () => {
        if (settled) return;
        browser.dismissAuthSession();
        finish(() => reject(undefined));
      },
    };
    openFlow = flow;

    removeListener = linking.addURLListener(onLink);
    browser.openAuthSession(authoriseURL, redirectURL).then(
      (result) => {
        if (result.type === 'success') onLink(result.url);
        // The session is over: unless its address answered, only a late link can still come.
        if (!settled && !accepted) {
          graceTimer = setTimeout(() => finish(() => reject(undefined)), CLOSE_GRACE_MS);
        }
      },
      (failure: unknown) => {
        const reason =
          failure ?? new Error('The browser could not open Spotify. Please try again.');
        if (!accepted) finish(() => reject(reason));
      },
    );
  });
}

function weeksSince(stored: string, now: DateTime): number | null {
  const then = DateTime.fromFormat(stored, LAST_SEEN_FORMAT);
  if (!then.isValid) return null;
  // Calendar weeks of the local clock, so a daylight-saving change does not shorten them.
  return Math.trunc(now.diff(then, 'weeks').weeks);
}

export const SpotifyHelper = {
  /** Whether the Spotify invitation may show now; a yes stores the present time. */
  async shouldNagUser(account: Account | null | undefined): Promise<boolean> {
    if (account?.account?.spotify_account) return false;
    try {
      const stored = await storage.getItem(LAST_SEEN_KEY);
      const now = DateTime.local();
      // An unreadable stored time counts as none.
      const weeks = stored ? weeksSince(stored, now) : null;
      if (weeks !== null && weeks < NAG_WEEKS) return false;
      await SpotifyHelper.setLastSeen(now.toJSDate());
      return true;
    } catch {
      return false;
    }
  },

  /** Stores the time as local "YYYY-MM-DD HH:mm:ss". */
  setLastSeen(time: Date): Promise<void> {
    return storage.setItem(LAST_SEEN_KEY, DateTime.fromJSDate(time).toFormat(LAST_SEEN_FORMAT));
  },

  /**
   * Runs Spotify's authorisation in the browser and hands its code to `swap`; resolves with
   * Spotify's token record, a failed swap rejects with its failure. A closed browser, a redirect without this flow's state
   * or code, or a second authorisation rejects with no value; Spotify's refusal with a
   * `SpotifyAuthError`. Links to any other address are ignored.
   */
  showSpotifyConnection(swap: SpotifySwap): Promise<SpotifyTokenReply> {
    openFlow?.end();
    return runAuthorisation(swap);
  },

  /** The Spotify profile of the token's owner; a failure rejects. */
  getUserInfo(accessToken: string): Promise<SpotifyProfile> {
    return loadSpotifyProfile(accessToken);
  },
};
