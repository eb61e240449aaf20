export type RealtimeOptions = {
  /** The application key of the real-time service. */
  key: string;
  cluster?: string;
  host?: string;
  port?: number;
  forceTLS?: boolean;
  /** Where private channels are authorised. */
  authEndpoint: string;
  /** The member's access token, sent to the authorisation endpoint. */
  accessToken: string;
  /**
   * The member's access token at the moment of each authorisation (a re-subscription after a
   * dropped socket needs the token of now, not the one of the first connection).
   */
  currentAccessToken?: () => string | null | undefined;
  /** Milliseconds after which an unanswered channel authorisation fails. */
  authTimeLimitMs?: number;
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
