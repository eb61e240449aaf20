import { channelAuthoriser } from '../api';
import { secrets } from '../config';
import type { Account } from '../models';
import type { RealtimeClient } from '../platform/realtime';
import type { RealtimePiece } from '../platform/realtime/types';
import type { AppDispatch } from '../store';
import { spotOffered } from '../store/plainActions';
import { isAndroid } from '../theme';

/** The member's private real-time channel, at most one open at a time. */
export type MemberChannel = {
  /** Opens the account's channel in place of any open one; its spot offers go to the store. */
  bind(account: Account): void;
  close(): void;
};

// The real-time client is fetched on the first bind: the start holds none of its code.
let realtime: Promise<RealtimePiece> | null = null;
const loadRealtime = () => {
  realtime ??= import('../platform/realtime').catch((error: unknown) => {
    realtime = null; // the next bind fetches it again
    throw error;
  });
  return realtime;
};

export function memberChannel(dispatch: AppDispatch): MemberChannel {
  let client: RealtimeClient | null = null;
  // Counts binds and closes, so a client fetched for a superseded bind never opens.
  let turn = 0;

  const close = () => {
    turn += 1;
    client?.unsubscribe();
    client?.disconnect();
    client = null;
  };

  const open = ({ connectRealtime }: RealtimePiece, channel: string) => {
    const { key, cluster, host, port, forceTLS } = secrets.pusher;
    const opened = connectRealtime({
      key,
      cluster,
      host,
      port,
      forceTLS,
      authorise: channelAuthoriser(dispatch),
      activityTimeout: isAndroid() ? 6000 : 120000,
    });
    opened.subscribe(channel, 'spot_available', (data) => {
      const offer = (data as { spot_offer?: unknown } | null)?.spot_offer;
      if (offer && typeof offer === 'object') dispatch(spotOffered(offer));
    });
    client = opened;
  };

  const bind = (account: Account) => {
    close();
    const channel = account.account?.pusher_channel;
    if (!secrets.pusher.key || !channel) return;
    const mine = turn;
    loadRealtime().then(
      (piece) => {
        if (mine === turn) open(piece, channel);
      },
      () => {
        // No network for the client's code: spot offers arrive with the next refresh instead.
      },
    );
  };

  return { bind, close };
}
