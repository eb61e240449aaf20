import type { FacebookAccessToken, FacebookPiece } from './types';

export type { FacebookAccessToken, FacebookLogInResult } from './types';

// Web stand-in, never shipped to phones: the Facebook SDK crashes the page on the web, so the
// web build "logs in" one of the Facebook test users that the local stand-in service seeds.

/** The stand-in service's Facebook test users (the first is connected to the demo member). */
export const WEB_TEST_USERS: readonly Readonly<FacebookAccessToken>[] = Object.freeze([
  Object.freeze({ userID: '100000000000001', accessToken: 'fb-local-maya' }),
  Object.freeze({ userID: '100000000000002', accessToken: 'fb-local-sam' }),
]);

export const WEB_TEST_USER = WEB_TEST_USERS[0];

declare global {
  // Browser tests pick another test user (a Facebook sign-up needs one no member has).
  var __QUORVA_FACEBOOK_USER__: unknown;
}

function chosenUser(): Readonly<FacebookAccessToken> {
  const wanted = globalThis.__QUORVA_FACEBOOK_USER__;
  return WEB_TEST_USERS.find((user) => user.userID === wanted) ?? WEB_TEST_USER;
}

let loggedIn: Readonly<FacebookAccessToken> | null = null;

export const facebookLogin: FacebookPiece['facebookLogin'] = {
  async logIn() {
    loggedIn = chosenUser();
    return { isCancelled: false };
  },
  async currentAccessToken() {
    return loggedIn ? { ...loggedIn } : null;
  },
};
