// Stands in for pusher-js in the Home tests: keeps each client's options and channels.

type Handler = (data: unknown) => void;

/**
 * Each constructed client is appended here and the class never takes one out, so clients pile up
 * until something empties the array.
 */
export const instances: FakePusher[] = [];

export default class FakePusher {
  key: string;
  options: Record<string, unknown>;
  channels = new Map<string, { name: string; handlers: Map<string, Handler> }>();
  unsubscribed: string[] = [];
  disconnected = false;

  constructor(key: string, options: Record<string, unknown>) {
    this.key = key;
    this.options = options;
    instances.push(this);
  }

  subscribe(name: string) {
    const handlers = new Map<string, Handler>();
    const channel = {
      name,
      handlers,
      // Keeps one handler per event: binding the same event again replaces the earlier one.
      bind: (event: string, handler: Handler) => {
        handlers.set(event, handler);
        return channel;
      },
    };
    this.channels.set(name, channel);
    return channel;
  }

  /**
   * Only notes the name; the channel and its handlers stay in `channels`.
   */
  unsubscribe(name: string) {
    this.unsubscribed.push(name);
  }

  disconnect() {
    this.disconnected = true;
  }
}
