// Fixtures of the browser tests: a fresh stand-in service per test, the web build pointed at
// it, and a page that fails its test on any page error or any token in a requested address.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { startService, type RunningService } from '../service/src/service';
import { ROOT, serveWebBuild } from './webBuild';

export { expect };

/** The app's stored entries on web (the keychain stand-in prefixes its own). */
export const STORED = {
  member: 'secure.quorva.member',
  account: 'quorva.account',
  currentMetro: 'quorva.currentMetro',
} as const;

export const DEMO_EMAIL = 'demo@quorva.test';
export const DEMO_PASSWORD = 'quorva-demo';

export type TokenReply = { access_token: string; refresh_token?: string; [field: string]: unknown };

/** Chromium's limit of open connections to one host. */
const POOLED_CONNECTIONS = 6;

const SHOTS = join(ROOT, 'e2e', '.artifacts', 'screenshots');

/** Signs a seeded member in at the stand-in's token endpoint, as the log-in screen does. */
export async function logIn(
  serviceUrl: string,
  email: string,
  password = DEMO_PASSWORD,
): Promise<TokenReply> {
  const form = new FormData();
  form.append('username', email);
  form.append('password', password);
  form.append('grant_type', 'password');
  form.append('pass_through_parse', 'true');
  const reply = await fetch(`${serviceUrl}/oauth/token`, { method: 'POST', body: form });
  if (!reply.ok) throw new Error(`log-in of ${email} failed: ${reply.status}`);
  return (await reply.json()) as TokenReply;
}

export async function accountOf(serviceUrl: string, accessToken: string): Promise<any> {
  const reply = await fetch(`${serviceUrl}/v5/account`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  return reply.json();
}

/**
 * Turns the wheel over the middle of the window (or over the middle of `over`), as a member
 * would, towards `target` until it is whole inside the window and nothing covers it.
 */
export async function wheelTo(page: Page, target: Locator, over?: Locator) {
  const size = page.viewportSize()!;
  const area = over ? await over.boundingBox() : null;
  await page.mouse.move(
    area ? area.x + area.width / 2 : size.width / 2,
    area ? area.y + area.height / 2 : size.height / 2,
  );
  for (let turn = 0; turn < 60; turn += 1) {
    if (await isReachable(page, target)) return;
    const box = await target.boundingBox();
    await page.mouse.wheel(0, box && box.y < size.height / 2 ? -120 : 120);
    await page.waitForTimeout(30);
  }
  expect(await isReachable(page, target), `${target} reachable by scrolling`).toBe(true);
}

async function isReachable(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  const size = page.viewportSize()!;
  const whole =
    box !== null &&
    box.x >= 0 &&
    box.y >= 0 &&
    box.x + box.width <= size.width + 0.5 &&
    box.y + box.height <= size.height + 0.5;
  // Whole in the window is not enough: a header or a parent that clips may hide it.
  return (
    whole &&
    target.evaluate((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      const top = document.elementFromPoint(x + width / 2, y + height / 2);
      return top !== null && (element.contains(top) || top.contains(element));
    })
  );
}

export class App {
  constructor(
    readonly page: Page,
    readonly service: RunningService,
    readonly url: string,
  ) {}

  /** Opens the web build as whoever is stored (a visitor on a fresh page). */
  async open(path = ''): Promise<void> {
    await this.page.goto(this.url + path.replace(/^\//, ''));
  }

  /** Writes stored entries the way the app's device storage does on web. */
  async seedStorage(entries: Record<string, unknown>): Promise<void> {
    await this.page.evaluate((values) => {
      for (const [key, value] of Object.entries(values)) {
        localStorage.setItem(key, JSON.stringify(value));
      }
    }, entries);
  }

  /**
   * Opens the app as a member signed in before: the token reply (and the account, unless
   * `account` is false) stored as after a log-in, then a restart. The request log starts empty.
   */
  async openAs(email = DEMO_EMAIL, { account = true } = {}): Promise<TokenReply> {
    await this.open();
    const tokens = await logIn(this.service.url, email);
    const entries: Record<string, unknown> = { [STORED.member]: tokens };
    if (account) entries[STORED.account] = await accountOf(this.service.url, tokens.access_token);
    await this.seedStorage(entries);
    this.service.context.log.clear();
    await this.page.reload();
    return tokens;
  }

  /** Calls a test-only control endpoint of the stand-in. */
  async control(path: string, body: unknown = {}): Promise<Response> {
    return fetch(`${this.service.url}/__control/${path.replace(/^\//, '')}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  }

  /**
   * Drops the next call to a path. Chromium sends a dropped request again by itself, once on
   * each kept-alive connection it holds to the host and then on a new one, so the drop is armed
   * for every such retry: the app sees the drop, never the answer to a retry. Clear what is left
   * with `clearFaults` before the path is called again.
   */
  async dropNext(path: string, method?: string): Promise<void> {
    await this.control('fail-next', { path, method, mode: 'drop', times: 2 + POOLED_CONNECTIONS });
  }

  /** Disarms every fault still armed. */
  async clearFaults(): Promise<void> {
    await fetch(`${this.service.url}/__control/faults`, { method: 'DELETE' });
  }

  /**
   * The service's own calls, as "METHOD /path": pictures, pages, analytics and the outside
   * IP lookups left out.
   */
  calls(): string[] {
    return this.service.context.log
      .list()
      .filter((entry) => !/^\/(files|segment|site|ip-geo)\/|^\/ip-echo$/.test(entry.path))
      .map((entry) => `${entry.method} ${entry.path}`);
  }

  /** Saves a picture of the page under e2e/.artifacts/screenshots, for a person to look at. */
  async screenshot(name: string): Promise<void> {
    mkdirSync(SHOTS, { recursive: true });
    await this.page.screenshot({ path: join(SHOTS, `${name}.png`) });
  }
}

type Fixtures = { service: RunningService; app: App };
type WorkerFixtures = { webUrl: string };

export const test = base.extend<Fixtures, WorkerFixtures>({
  webUrl: [
    async ({}, use) => {
      const web = await serveWebBuild();
      await use(web.url);
      await web.close();
    },
    { scope: 'worker' },
  ],

  service: async ({}, use) => {
    const service = await startService({ port: 0 });
    await use(service);
    await service.close();
  },

  // The web build reads the stand-in's address from the page before it starts.
  context: async ({ context, service }, use) => {
    await context.addInitScript((origin) => {
      (globalThis as { __QUORVA_STAND_IN__?: string }).__QUORVA_STAND_IN__ = origin;
    }, service.url);
    const problems: string[] = [];
    context.on('weberror', (error) => problems.push(String(error.error())));
    // Every browser run also proves that no token ever travels in an address.
    context.on('request', (request) => {
      if (/[?&](access_token|refresh_token)=/.test(request.url())) {
        problems.push(`token in a URL: ${request.method()} ${request.url().split('?')[0]}`);
      }
    });
    await use(context);
    expect(problems, 'page errors and tokens in addresses').toEqual([]);
  },

  app: async ({ page, service, webUrl }, use) => {
    await use(new App(page, service, webUrl));
  },
});
