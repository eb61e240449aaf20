// What the app asked for, without any secret: tests read it to check the app's requests.

export interface LoggedRequest {
  id: number;
  at: string;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  /** Whether an Authorization header came (its value is never kept). */
  authorization: boolean;
  status?: number;
  fault?: string;
}

/**
 * Names are matched exactly and case-sensitively, and the value is replaced before it is stored,
 * so `?code=abc` is kept as `code: '[redacted]'`.
 */
const SECRET_KEYS = new Set(['access_token', 'refresh_token', 'password', 'client_secret', 'code']);
const REDACTED = '[redacted]';
const LIMIT = 5000;

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private nextId = 1;

  add(method: string, url: string, hasAuthorization: boolean): LoggedRequest {
    // Request URLs are usually bare paths, which `URL` refuses without a base; the host is
    // discarded.
    const parsed = new URL(url, 'http://stand-in');
    const query: Record<string, string | string[]> = {};
    for (const [key, value] of parsed.searchParams) {
      const shown = SECRET_KEYS.has(key) ? REDACTED : value;
      const held = query[key];
      query[key] =
        held === undefined ? shown : Array.isArray(held) ? [...held, shown] : [held, shown];
    }
    const entry: LoggedRequest = {
      id: this.nextId++,
      at: new Date().toISOString(),
      method,
      path: parsed.pathname,
      query,
      authorization: hasAuthorization,
    };
    this.entries.push(entry);
    // Adding entry 5001 drops the oldest one, while ids keep counting.
    if (this.entries.length > LIMIT) this.entries.shift();
    // This is the stored object itself, so a caller can fill in `status` and `fault` later and the
    // log shows them.
    return entry;
  }

  list(): LoggedRequest[] {
    return this.entries.map((e) => ({ ...e, query: { ...e.query } }));
  }

  /**
   * `nextId` is left alone, so ids are not reused after clearing.
   */
  clear(): void {
    this.entries = [];
  }
}
