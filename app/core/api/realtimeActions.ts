import type { ChannelAuthorisation, ChannelAuthoriser } from '../platform/realtime';
import { apiURL, attempt, executorFor, requires, type AppThunk, type Failure } from './apiCall';
import type { AppDispatch } from '../store';
import { errorText, isFailure, RequestFailure } from './replies';

// The member's private real-time channel: the service signs each subscription.

/**
 * Signs the member's private channel for one connection's socket, with the token of now (a
 * re-subscription after a dropped socket may come after a refresh); a token error is refreshed
 * once. Resolves with the signature or the failure; never rejects.
 */
export const authoriseChannel =
  (socketId: string, channelName: string): AppThunk<ChannelAuthorisation | Failure> =>
  async (dispatch, getState) => {
    const reply = await attempt(() =>
      executorFor(getState().member, dispatch).execute<ChannelAuthorisation>(
        apiURL('/v5/pusher/auth'),
        {
          method: 'POST',
          urlencoded: { socket_id: socketId, channel_name: channelName },
          accept: 'application/json',
        },
        { requires: requires.text('auth') },
      ),
    );
    return reply.ok ? reply.value.results : reply.failure;
  };

/** The real-time piece's authoriser: each subscription dispatches the signing. */
export function channelAuthoriser(dispatch: AppDispatch): ChannelAuthoriser {
  return async ({ socketId, channelName }) => {
    const outcome = await dispatch(authoriseChannel(socketId, channelName));
    if (!isFailure(outcome)) return outcome;
    throw outcome instanceof RequestFailure
      ? outcome
      : new Error(errorText(outcome) ?? 'Channel authorisation refused');
  };
}
