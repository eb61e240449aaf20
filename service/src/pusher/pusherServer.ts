// The Pusher protocol (version 7) on a WebSocket at /app/<key>, enough for pusher-js:
// connection, ping/pong, public and private channel subscriptions, server events.

import { createHmac, randomInt, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocket, WebSocketServer } from 'ws';

export interface PusherOptions {
  key: string;
  secret: string;
  activityTimeoutSeconds?: number;
}

interface Connection {
  socketId: string;
  ws: WebSocket;
  channels: Set<string>;
}

/**
 * The text signed is the socket id and the channel joined by a colon, so a signature fits one
 * connection and one channel only.
 */
export function signChannel(secret: string, socketId: string, channel: string): string {
  return createHmac('sha256', secret).update(`${socketId}:${channel}`).digest('hex');
}

function safeEqual(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  // `timingSafeEqual` throws on buffers of different length, so the lengths are compared first.
  return left.length === right.length && timingSafeEqual(left, right);
}

export class PusherHub {
  /**
   * With `noServer` it opens no port; `attach` hands it the upgrades of an existing HTTP server.
   */
  private readonly wss = new WebSocketServer({ noServer: true });
  /**
   * Keyed by socket id. A connection enters only after its app key has matched, and leaves on
   * close or when it is dropped.
   */
  private readonly connections = new Map<string, Connection>();

  constructor(private readonly options: PusherOptions) {}

  get key(): string {
    return this.options.key;
  }

  /** The `auth` value for a private channel subscription. */
  authFor(socketId: string, channel: string): string {
    return `${this.options.key}:${signChannel(this.options.secret, socketId, channel)}`;
  }

  hasSocket(socketId: string): boolean {
    return this.connections.has(socketId);
  }

  /** Sends an event to every connection subscribed to the channel; returns how many. */
  trigger(channel: string, event: string, data: unknown): number {
    let delivered = 0;
    // `data` is encoded twice because the protocol carries it as a JSON string inside the JSON
    // message: `{ id: 7 }` travels as `"{\"id\":7}"`.
    const message = JSON.stringify({ event, channel, data: JSON.stringify(data) });
    for (const connection of this.connections.values()) {
      // A closing socket stays in the map until its close event, so its state is checked as well.
      // The result counts messages handed to sockets, not confirmed receipts.
      if (connection.channels.has(channel) && connection.ws.readyState === WebSocket.OPEN) {
        connection.ws.send(message);
        delivered++;
      }
    }
    return delivered;
  }

  attach(server: Server): void {
    server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
      // Only the path is matched, so `/app/abc?protocol=7` gives the key `abc`.
      const path = new URL(request.url ?? '/', 'http://stand-in').pathname;
      const match = /^\/app\/([^/]+)$/.exec(path);
      if (!match) {
        // An upgrade has no response object, so the refusal is written to the raw socket as HTTP
        // text.
        socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
        return;
      }
      this.wss.handleUpgrade(request, socket, head, (ws) =>
        this.open(ws, decodeURIComponent(match[1])),
      );
    });
  }

  /** Drops every socket as a lost network would; clients reconnect on their own. */
  dropConnections(): number {
    // Read before the map is cleared, or the result would be 0. The close handlers that run later
    // find nothing left to delete.
    const dropped = this.connections.size;
    for (const connection of this.connections.values()) connection.ws.terminate();
    this.connections.clear();
    return dropped;
  }

  close(): void {
    for (const connection of this.connections.values()) connection.ws.terminate();
    this.connections.clear();
    this.wss.close();
  }

  /**
   * Strings go out unchanged and other values are encoded once, so `data` arrives as a string
   * either way. Does nothing when the socket is not open.
   */
  private send(ws: WebSocket, event: string, data: unknown, channel?: string): void {
    if (ws.readyState !== WebSocket.OPEN) return;
    ws.send(
      JSON.stringify({
        event,
        ...(channel ? { channel } : {}),
        data: typeof data === 'string' ? data : JSON.stringify(data),
      }),
    );
  }

  private open(ws: WebSocket, key: string): void {
    // The key is checked after the handshake so that the client can be told the reason in a Pusher
    // message. A refused socket never enters `connections`, so it gets no events.
    if (key !== this.options.key) {
      ws.send(
        JSON.stringify({
          event: 'pusher:error',
          data: { code: 4001, message: `App key ${key} not in this cluster` },
        }),
      );
      ws.close(4001, 'Unknown app key');
      return;
    }
    const socketId = `${randomInt(1, 999999999)}.${randomInt(1, 999999999)}`;
    const connection: Connection = { socketId, ws, channels: new Set() };
    this.connections.set(socketId, connection);
    // Both listeners are in place before the greeting goes out, so a quick reply from the client
    // is not lost.
    ws.on('close', () => this.connections.delete(socketId));
    ws.on('message', (raw) => this.handle(connection, raw.toString()));
    this.send(ws, 'pusher:connection_established', {
      socket_id: socketId,
      activity_timeout: this.options.activityTimeoutSeconds ?? 120,
    });
  }

  private handle(connection: Connection, raw: string): void {
    let message: { event?: unknown; data?: unknown };
    try {
      message = JSON.parse(raw);
    } catch {
      this.send(connection.ws, 'pusher:error', { code: null, message: 'Message is not JSON' });
      return;
    }
    // Clients may send `data` as an object or as a JSON string. Text that does not parse becomes
    // undefined, and a subscribe message then fails for lack of a channel.
    const data = typeof message.data === 'string' ? safeParse(message.data) : message.data;
    switch (message.event) {
      case 'pusher:ping':
        this.send(connection.ws, 'pusher:pong', {});
        return;
      case 'pusher:pong':
        // Needs no answer, but must be listed or it would be reported as unsupported.
        return;
      case 'pusher:subscribe':
        this.subscribe(connection, (data ?? {}) as { channel?: unknown; auth?: unknown });
        return;
      case 'pusher:unsubscribe': {
        const channel = (data as { channel?: unknown } | undefined)?.channel;
        // Leaving a channel that was never joined changes nothing, and no reply is sent in either
        // case.
        if (typeof channel === 'string') connection.channels.delete(channel);
        return;
      }
      default:
        this.send(connection.ws, 'pusher:error', {
          code: null,
          message: `Unsupported event ${String(message.event)}`,
        });
    }
  }

  /**
   * Every refusal returns before the channel is added, so membership in `channels` means the
   * checks were passed and `trigger` need not repeat them. Channels without a `private-` or
   * `presence-` prefix need no signature.
   */
  private subscribe(connection: Connection, data: { channel?: unknown; auth?: unknown }): void {
    const channel = typeof data.channel === 'string' ? data.channel : '';
    if (channel === '') {
      this.send(connection.ws, 'pusher:error', {
        code: null,
        message: 'Subscribe without a channel',
      });
      return;
    }
    if (channel.startsWith('presence-')) {
      this.send(connection.ws, 'pusher:error', {
        code: null,
        message: 'Presence channels are not served here',
      });
      return;
    }
    if (channel.startsWith('private-')) {
      // The signature must be over this connection's own socket id.
      const expected = this.authFor(connection.socketId, channel);
      if (typeof data.auth !== 'string' || !safeEqual(data.auth, expected)) {
        this.send(connection.ws, 'pusher:error', {
          code: null,
          message: `Invalid signature for channel ${channel}`,
        });
        return;
      }
    }
    // A set keeps a repeated subscription as one entry, so events are not doubled, though success
    // is confirmed again.
    connection.channels.add(channel);
    this.send(connection.ws, 'pusher_internal:subscription_succeeded', {}, channel);
  }
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
