/** The Facebook access token of the signed-in Facebook user. */
export type FacebookAccessToken = {
  userID: string;
  accessToken: string;
};

export type FacebookLogInResult = {
  isCancelled: boolean;
};

export interface FacebookPiece {
  facebookLogin: {
    /** Opens the Facebook log-in asking for the read permissions; rejects when it fails. */
    logIn(permissions: readonly string[]): Promise<FacebookLogInResult>;
    /** The token of the last successful log-in, or null. */
    currentAccessToken(): Promise<FacebookAccessToken | null>;
  };
}
