// Starts in headless Chromium, as the browser tests run the web build: the app against the
// stand-in service (a visitor, or a member signed in before), and the blank app.
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { logIn, STORED, accountOf } from '../../e2e/fixtures';
import { chromiumPath, serveWebBuild, type WebBuild } from '../../e2e/webBuild';
import { startService, type RunningService } from '../../service/src/service';
import { BLANK_WEB, ROOT } from './blankApp';

export type Start = 'blank' | 'visitor' | 'member';

/** What each start waits for: the first golist tile, the first card, the blank's screen. */
const DRAWN: Record<Start, string> = {
  blank: '[data-testid="blank-home"]',
  visitor: '[data-testid="top-strip-golists"] [role="button"]',
  member: '[data-testid^="event-card-"]',
};

export const DRAWN_LABEL: Record<Start, string> = {
  blank: 'blank app, start to its first screen',
  visitor: 'visitor, start to the first golist tile',
  member: 'member, start to the first card',
};

export type Started = {
  page: Page;
  context: BrowserContext;
  /** From the start of the navigation to the frame that draws the awaited element. */
  drawnMs: number;
  /** Address paths of the scripts requested before that frame. */
  scripts: string[];
};

type Bench = typeof globalThis & { __benchDrawn?: number };

/** Notes the frame in which the first element matching `selector` has a size. */
function watchFirstDraw(selector: string): void {
  const bench = globalThis as Bench;
  performance.setResourceTimingBufferSize(5000);
  let asked = false;
  const observer = new MutationObserver(() => {
    if (asked || !document.querySelector(selector)) return;
    asked = true;
    requestAnimationFrame(() => {
      asked = false;
      const element = document.querySelector(selector);
      const box = element?.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0) {
        bench.__benchDrawn = performance.now();
        observer.disconnect();
      }
    });
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

export class StartBench {
  private constructor(
    readonly browser: Browser,
    private readonly service: RunningService,
    private readonly app: WebBuild,
    private readonly blank: WebBuild,
    private readonly member: Record<string, string>,
  ) {}

  static async open(): Promise<StartBench> {
    const { chromium } = await import('@playwright/test');
    const service = await startService({ port: 0 });
    const app = await serveWebBuild(join(ROOT, 'dist'));
    const blank = await serveWebBuild(BLANK_WEB);
    const tokens = await logIn(service.url, 'demo@quorva.test');
    const member = {
      [STORED.member]: JSON.stringify(tokens),
      [STORED.account]: JSON.stringify(await accountOf(service.url, tokens.access_token)),
    };
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    return new StartBench(browser, service, app, blank, member);
  }

  /** One cold start: a fresh context (empty cache and storage), then one navigation. */
  async start(kind: Start): Promise<Started> {
    const context = await this.browser.newContext({ viewport: { width: 390, height: 844 } });
    if (kind !== 'blank') {
      await context.addInitScript((origin) => {
        (globalThis as { __QUORVA_STAND_IN__?: string }).__QUORVA_STAND_IN__ = origin;
      }, this.service.url);
    }
    if (kind === 'member') {
      await context.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) {
          if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
        }
      }, this.member);
    }
    await context.addInitScript(watchFirstDraw, DRAWN[kind]);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    try {
      await page.goto(kind === 'blank' ? this.blank.url : this.app.url, { waitUntil: 'commit' });
      await page.waitForFunction(() => (globalThis as Bench).__benchDrawn !== undefined, null, {
        timeout: 30_000,
        polling: 50,
      });
    } catch (error) {
      await context.close();
      throw new Error(`${DRAWN_LABEL[kind]}: never drawn ${errors.join('; ')}`, { cause: error });
    }
    const { drawnMs, scripts } = await page.evaluate(() => {
      const drawn = (globalThis as Bench).__benchDrawn!;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= drawn && /\.js(\?|$)/.test(entry.name))
        .map((entry) => new URL(entry.name).pathname);
      return { drawnMs: drawn, scripts };
    });
    return { page, context, drawnMs, scripts };
  }

  async close(): Promise<void> {
    await this.browser.close();
    await this.app.close();
    await this.blank.close();
    await this.service.close();
  }
}
