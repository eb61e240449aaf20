/*
 * Wraps the Facebook SDK's log-in and token lookup, passing on just the fields the app's own types
 * name.
 */
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import type { FacebookPiece } from './types';

export type { FacebookAccessToken, FacebookLogInResult } from './types';

export const facebookLogin: FacebookPiece['facebookLogin'] = {
  async logIn(permissions) {
    const result = await LoginManager.logInWithPermissions([...permissions]);
    return { isCancelled: result.isCancelled === true };
  },
  async currentAccessToken() {
    const token = await AccessToken.getCurrentAccessToken();
    // A token lacking its user id or its token string counts as no log-in.
    if (!token?.userID || !token.accessToken) return null;
    return { userID: token.userID, accessToken: token.accessToken };
  },
};
