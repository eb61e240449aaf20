import { channelAuthoriser } from '../api';
import { secrets } from '../config';
import type { Account } from '../models';
import { connectRealtime, type RealtimeClient } from '../platform/realtime';
import type { AppDispatch } from '../store';
import { spotOffered } from '../store/plainActions';
import { isAndroid } from '../theme';

/** The member's private real-time channel, at most one open at a time. */
export type MemberChannel = {
  /** Opens the account's channel in place of any open one; its spot offers go to the store. */
  bind(account: Account): void;
  close(): void;
};

export function memberChannel(dispatch: AppDispatch): MemberChannel {
  let client: RealtimeClient | null = null;

  const close = () => {
    client?.unsubscribe();
    client?.disconnect();
    client = null;
  };

  const bind = (account: Account) => {
    close();
    const channel = account.account?.pusher_channel;
    const { key, cluster, host, port, forceTLS } = secrets.pusher;
    if (!key || !channel) return;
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

  return { bind, close };
}
