// Browser test harness: serves the web export, runs the stand-in service in-process,
// and drives Debian's Chromium through playwright-core (no browser download).
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startService, type RunningService } from '../service/src/service';

export const ROOT = join(__dirname, '..');
const DIST = join(ROOT, 'dist');
/**
 * The ports are fixed for the whole process, so two sessions running at once on one machine need
 * different values.
 */
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8082);
export const SERVICE_PORT = Number(process.env.E2E_SERVICE_PORT ?? 4000);

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.css': 'text/css',
};

/** Serves dist/ on 127.0.0.1, falling back to index.html for app routes. */
export function serveWebBuild(port = WEB_PORT): Promise<Server> {
  if (!existsSync(join(DIST, 'index.html'))) {
    throw new Error('No web build in dist/: run `npx expo export --platform web` first.');
  }
  const server = createServer((req, res) => {
    // The base address is there because req.url holds just a path, which URL cannot parse alone.
    // Taking pathname drops the query, and decoding turns "a%20b.png" into the file name "a
    // b.png".
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const file = normalize(join(DIST, path));
    const inside = file.startsWith(DIST);
    // A folder is not a file, so "/" gets index.html, and so does a path with no file behind it,
    // such as an app route. That reply has status 200 too, so a missing picture shows up as HTML
    // and not as a 404.
    const target =
      inside && existsSync(file) && statSync(file).isFile() ? file : join(DIST, 'index.html');
    // The type follows the file that is sent, not the requested path, so an app route is labelled
    // as HTML. Extensions absent from the table go out as plain bytes.
    res.writeHead(200, { 'content-type': TYPES[extname(target)] ?? 'application/octet-stream' });
    res.end(readFileSync(target));
  });
  // Resolves once the port is listening, so the caller may open a page right away.
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // `which` exits with an error for an unknown name, which makes execFileSync throw and moves the
  // loop on; the first name found wins. Its output ends in a line break, which trim takes off the
  // path.
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found on PATH (set CHROMIUM_PATH).');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export type ServiceHandle = RunningService;

export function startStandIn(): Promise<ServiceHandle> {
  return startService({ port: SERVICE_PORT });
}

/**
 * The caller owns the session and must await close(), which both frees the ports and reports the
 * errors gathered on the way.
 */
export type AppSession = {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  service: ServiceHandle;
  webUrl: string;
  close(): Promise<void>;
};

/** Everything one browser test needs: service, web build, a fresh browser page. */
export async function startSession(): Promise<AppSession> {
  const service = await startStandIn();
  const web = await serveWebBuild();
  const browser = await launchBrowser();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Errors are collected here because a throw inside an event handler would not reach the test.
  // The listeners are set before any navigation, so the first load is covered as well.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  // Every browser run also proves that no token ever travels in an address.
  context.on('request', (request) => {
    if (/[?&](access_token|refresh_token)=/.test(request.url())) {
      // The address is cut at the question mark to keep the token itself out of the message:
      // "/x?access_token=abc" is reported as "/x".
      errors.push(`token in a URL: ${request.method()} ${request.url().split('?')[0]}`);
    }
  });
  return {
    browser,
    context,
    page,
    service,
    webUrl: `http://127.0.0.1:${WEB_PORT}/`,
    async close() {
      // The browser goes first because a server's close waits for its open connections to end.
      await browser.close();
      await new Promise((resolve) => web.close(resolve));
      await service.close();
      // Thrown last, so that a page error does not leave the browser or the servers running.
      if (errors.length > 0) throw new Error(`Page errors:\n${errors.join('\n')}`);
    },
  };
}

/** Writes a stored entry the way the app's device storage does on web. */
export async function seedStorage(page: Page, entries: Record<string, unknown>): Promise<void> {
  // The callback runs inside the page, so the entries are passed as an argument and must be
  // serialisable. Storage belongs to an origin, so the page must already be on the web build.
  await page.evaluate((values) => {
    for (const [key, value] of Object.entries(values)) {
      localStorage.setItem(key, JSON.stringify(value));
    }
  }, entries);
}

/** The app's stored entries on web (the keychain stand-in prefixes its own). */
export const STORED = {
  member: 'secure.quorva.member',
  account: 'quorva.account',
  currentMetro: 'quorva.currentMetro',
} as const;

export const DEMO_PASSWORD = 'quorva-demo';

export type TokenReply = { access_token: string; refresh_token?: string; [field: string]: unknown };

/** Signs a seeded member in at the stand-in's token endpoint, as the log-in screen does. */
export async function logIn(serviceUrl: string, email: string): Promise<TokenReply> {
  const form = new FormData();
  form.append('username', email);
  form.append('password', DEMO_PASSWORD);
  form.append('grant_type', 'password');
  form.append('pass_through_parse', 'true');
  const reply = await fetch(`${serviceUrl}/oauth/token`, { method: 'POST', body: form });
  // Stops here with the status, before a reply without a token can cause a less clear failure
  // later.
  if (!reply.ok) throw new Error(`log-in of ${email} failed: ${reply.status}`);
  return (await reply.json()) as TokenReply;
}

export async function accountOf(serviceUrl: string, accessToken: string): Promise<unknown> {
  const reply = await fetch(`${serviceUrl}/v5/account`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  return reply.json();
}
