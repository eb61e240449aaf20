import type { ChannelAuthorisation, ChannelAuthoriser } from '../platform/realtime';
import {
  apiURL,
  executorFor,
  requires,
  settledRequest,
  type Settled,
  type SettledThunk,
} from './apiCall';
import type { AppDispatch } from '../store';
import { errorText, RequestFailure } from './replies';

// The member's private real-time channel: the service signs each subscription.

/**
 * Signs the member's private channel for one connection's socket, with the token of now (a
 * re-subscription after a dropped socket may come after a refresh); a token error is refreshed
 * once. Settles with the signature.
 */
export const authoriseChannel =
  (socketId: string, channelName: string): SettledThunk<ChannelAuthorisation> =>
  async (dispatch, getState) =>
    settledRequest(() =>
      executorFor(getState().member, dispatch).execute<ChannelAuthorisation>(
        apiURL('/v5/pusher/auth'),
        {
          method: 'POST',
          urlencoded: { socket_id: socketId, channel_name: channelName },
          accept: 'application/json',
        },
        { requires: requires.text('auth') },
      ),
    ) as Promise<Settled<ChannelAuthorisation>>;

/** The real-time piece's authoriser: each subscription dispatches the signing. */
export function channelAuthoriser(dispatch: AppDispatch): ChannelAuthoriser {
  return async ({ socketId, channelName }) => {
    const outcome = await dispatch(authoriseChannel(socketId, channelName));
    if (outcome.ok) return outcome.value;
    const { failure } = outcome;
    throw failure instanceof RequestFailure
      ? failure
      : new Error(errorText(failure) ?? 'Channel authorisation refused');
  };
}
