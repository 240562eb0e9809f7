import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from '../../e2e/support/browser';
import { startDemoServer, type DemoServer } from '../../tests/support/demo_server';

const distDir = path.join(__dirname, '..', '..', 'dist');

export interface Bench {
  server: DemoServer;
  browser: Browser;
  close(): Promise<void>;
}

/** The demo backend serving the web export (built when missing), and one browser. */
export async function startBench(): Promise<Bench> {
  if (!existsSync(path.join(distDir, 'index.html'))) {
    execFileSync('bash', [path.join(distDir, '..', 'scripts', 'build_web.sh')], { stdio: 'inherit' });
  }
  // a copy, so another export into dist/ during the run cannot pull files from under the page
  const staticDir = mkdtempSync(path.join(tmpdir(), 'lumo-bench-dist-'));
  cpSync(distDir, staticDir, { recursive: true });
  const server = await startDemoServer({ testMode: true, staticDir });
  const browser = await launchBrowser();
  return {
    server,
    browser,
    close: async () => {
      await browser.close();
      await server.close();
      rmSync(staticDir, { recursive: true, force: true });
    },
  };
}

export interface PageOptions {
  /** CPU slow-down factor applied before the navigation. */
  cpuThrottling?: number;
  /** Script texts run before the app's own, in every document of the page. */
  initScripts?: string[];
}

/** A fresh phone-sized context of a returning user (onboarding done, not the first run). */
export async function returningUserPage(bench: Bench, options: PageOptions = {}): Promise<{ page: Page; context: BrowserContext }> {
  await bench.server.control.reset();
  const context = await bench.browser.newContext({
    viewport: { width: 411, height: 914 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'America/New_York',
  });
  await context.route('**/*', (route) => {
    const host = new URL(route.request().url()).hostname;
    return host === '127.0.0.1' || host === 'localhost' ? route.continue() : route.abort();
  });
  await context.addInitScript("localStorage.setItem('pref:_isFirstTime', 'false'); localStorage.setItem('kv:newOpen', 'false');");
  for (const script of options.initScripts ?? []) await context.addInitScript(script);
  const page = await context.newPage();
  if (options.cpuThrottling) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuThrottling });
  }
  return { page, context };
}

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
