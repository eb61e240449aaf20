import type { FacebookPiece } from './types';

export type { FacebookAccessToken, FacebookLogInResult } from './types';

// Web stand-in, never shipped to phones: the Facebook SDK crashes the page on the web, so the
// web build "logs in" the fixed Facebook test user that the local stand-in service knows.
const TEST_USER = Object.freeze({ userID: 'fb-demo-user', accessToken: 'fb-demo-token' });

let loggedIn = false;

export const facebookLogin: FacebookPiece['facebookLogin'] = {
  async logIn() {
    loggedIn = true;
    return { isCancelled: false };
  },
  async currentAccessToken() {
    return loggedIn ? { ...TEST_USER } : null;
  },
};
