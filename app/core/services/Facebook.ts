import {
  addFacebookConnection,
  loadAccount,
  loadMemberFriends,
  settledOrFault,
  type MemberTokens,
} from '../api';
import { FACEBOOK_PERMS } from '../config';
import { facebookLogin, type FacebookAccessToken } from '../platform/facebook';
import { runThunk, type ServiceDispatch } from './dispatch';

export type { FacebookAccessToken };

/**
 * The Facebook log-in. A cancelled log-in rejects with no value (callers say nothing then),
 * a failed one with its failure; a successful one resolves with the Facebook access token.
 */
export async function loginWithFacebook(): Promise<FacebookAccessToken> {
  const result = await facebookLogin.logIn(FACEBOOK_PERMS);
  if (result.isCancelled) throw undefined;
  const token = await facebookLogin.currentAccessToken();
  if (!token) throw new Error('Facebook did not give an access token. Please try again.');
  return token;
}

/**
 * Logs in with Facebook, saves the connection on the member, then reloads the friends and the
 * account. Rejects with the log-in's failure, the save's failure (after the reloads ran) or the
 * account load's failure.
 */
export async function connectAndSaveFacebook(
  dispatch: ServiceDispatch | null | undefined,
  member: MemberTokens,
): Promise<void> {
  if (!dispatch) throw new Error('Facebook cannot be connected without the store.');
  const token = await loginWithFacebook();
  let saveFailure: unknown;
  try {
    const saved = await runThunk(
      dispatch,
      addFacebookConnection(member, {
        facebook: { user_id: token.userID, access_token: token.accessToken },
      }),
    );
    if (!saved.ok) saveFailure = saved.failure;
  } catch (failure) {
    saveFailure = failure ?? new Error('Facebook could not be connected. Please try again.');
  }
  // The reloads run whatever the save did: the account shows whether Facebook is connected.
  runThunk(dispatch, loadMemberFriends(member, 1)).catch(() => undefined);
  const accountLoad = await settledOrFault(
    runThunk(
      dispatch,
      loadAccount(member?.access_token ?? null, member?.refresh_token ?? null, true),
    ),
  );
  // The save's failure says most about what the member asked for.
  if (saveFailure !== undefined) throw saveFailure;
  if (!accountLoad.ok) throw accountLoad.failure;
}
