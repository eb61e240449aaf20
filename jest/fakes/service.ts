import { unansweredRequests } from './unanswered';
import { API_PREFIX } from '../../app/core/config';

// A stand-in for the platform `fetch`: routes answer by method and path, every call is kept.

export type Call = {
  method: string;
  /** The path after the service's base address, with its query. */
  path: string;
  headers: Record<string, string>;
  body: string | undefined;
};

export type Answer = { status?: number; json?: unknown } | 'network down' | Promise<never>;
export type Route = (call: Call) => Answer | Promise<Answer>;

export function fakeService(routes: Record<string, Route | Answer>) {
  const calls: Call[] = [];
  const unanswered = unansweredRequests();
  const original = global.fetch;
  global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    const headers: Record<string, string> = {};
    new Headers(init?.headers).forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    const call: Call = {
      method: init?.method ?? 'GET',
      path: url.startsWith(API_PREFIX) ? url.slice(API_PREFIX.length) : url,
      headers,
      body: typeof init?.body === 'string' ? init.body : undefined,
    };
    calls.push(call);
    const pathOnly = call.path.split('?')[0];
    const route = routes[`${call.method} ${pathOnly}`] ?? routes[`${call.method} ${call.path}`];
    const signal = init?.signal;
    const aborted = () => new DOMException('Aborted', 'AbortError');
    // Like the platform fetch, a cancelled request fails at once, answered or not.
    const answer = await unanswered.race<Answer>([
      Promise.resolve(
        typeof route === 'function' ? route(call) : (route ?? { status: 404, json: {} }),
      ),
      new Promise<never>((_, reject) => {
        if (signal?.aborted) reject(aborted());
        signal?.addEventListener('abort', () => reject(aborted()));
      }),
    ]);
    if (answer === 'network down') throw new TypeError('Network request failed');
    const { status = 200, json } = answer as { status?: number; json?: unknown };
    return new Response(json === undefined ? '' : JSON.stringify(json), { status });
  }) as typeof fetch;

  return {
    calls,
    /** Changes how one route answers from now on. */
    answer: (route: string, answer: Route | Answer) => {
      routes[route] = answer;
    },
    /** "METHOD /path" of every call so far, in order, without queries. */
    paths: () => calls.map((call) => `${call.method} ${call.path.split('?')[0]}`),
    restore: () => {
      global.fetch = original;
      unanswered.hangUpAll();
    },
  };
}

/** Lets pending promise callbacks run (also under fake timers, which leave setImmediate). */
export const settle = async (rounds = 5) => {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setImmediate(resolve));
};
