/*
 * Starts a service for a test and talks to it over real HTTP. A test gets a service with its own
 * clock, may log in for tokens, and passes the access token to later calls. Replies come back with
 * the body already parsed where it is JSON.
 */
import { startService, type RunningService, type StartOptions } from '../src/service';

export const DEMO = 'demo@quorva.test';
export const NO_PHONE = 'nophone@quorva.test';
export const NON_SUBSCRIBER = 'newbie@quorva.test';
export const PASSWORD = 'quorva-demo';

export interface Reply {
  status: number;
  body: any;
  headers: Headers;
}

/** A stand-in service on a free port, with a clock the test can move. */
export async function startTestService(options: StartOptions = {}) {
  // Stands still until a test changes it: adding 1_000 to clock.now moves the service one second
  // on.
  const clock = { now: Date.now() };
  // The options come last, so a test can replace the port, or the clock, in which case the
  // returned clock has no effect.
  const service = await startService({ port: 0, now: () => clock.now, ...options });
  return { service, clock };
}

export async function call(
  service: RunningService,
  method: string,
  path: string,
  {
    token,
    json,
    form,
    headers = {},
  }: {
    token?: string;
    json?: unknown;
    form?: Record<string, string>;
    headers?: Record<string, string>;
  } = {},
): Promise<Reply> {
  const allHeaders: Record<string, string> = { ...headers };
  // A token replaces an Authorization value given in headers.
  if (token) allHeaders.Authorization = `Bearer ${token}`;
  let body: BodyInit | undefined;
  if (json !== undefined) {
    allHeaders['Content-Type'] = 'application/json';
    body = JSON.stringify(json);
  } else if (form) {
    // No Content-Type is set here: fetch adds it with the multipart boundary.
    const data = new FormData();
    for (const [key, value] of Object.entries(form)) data.append(key, value);
    body = data;
  }
  const response = await fetch(`${service.url}${path}`, { method, headers: allHeaders, body });
  const text = await response.text();
  // An empty body does not parse, so it stays ''.
  let parsed: unknown = text;
  try {
    parsed = JSON.parse(text);
  } catch {
    // not JSON: keep the text
  }
  return { status: response.status, body: parsed, headers: response.headers };
}

export async function logIn(service: RunningService, email = DEMO) {
  const reply = await call(service, 'POST', '/oauth/token', {
    form: {
      username: email,
      password: PASSWORD,
      grant_type: 'password',
      pass_through_parse: 'true',
    },
  });
  if (reply.status !== 200) throw new Error(`log-in failed: ${JSON.stringify(reply.body)}`);
  return reply.body as { access_token: string; refresh_token: string; expires_in: number };
}
