/** What the service hands back for a private channel. */
export type ChannelAuthorisation = { auth: string; channel_data?: string };

export type ChannelAuthoriser = (request: {
  socketId: string;
  channelName: string;
}) => Promise<ChannelAuthorisation>;

export type RealtimeOptions = {
  /** The application key of the real-time service. */
  key: string;
  cluster?: string;
  host?: string;
  port?: number;
  forceTLS?: boolean;
  /**
   * Signs a private channel for this connection's socket; called for every (re-)subscription.
   * It must settle: a rejection fails the subscription.
   */
  authorise: ChannelAuthoriser;
  /** Milliseconds of silence after which the connection is checked. */
  activityTimeout: number;
};

export type RealtimeClient = {
  /** Subscribes to one channel and calls the handler for each message of that event. */
  subscribe(channel: string, event: string, handler: (data: unknown) => void): void;
  /** Leaves the channel it subscribed to. */
  unsubscribe(): void;
  disconnect(): void;
};

export interface RealtimePiece {
  connectRealtime(options: RealtimeOptions): RealtimeClient;
}
