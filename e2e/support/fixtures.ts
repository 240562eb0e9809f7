import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext, ConsoleMessage, Page } from 'playwright-core';
import type { Fault } from '../../server/faults';
import { startDemoServer, type DemoServer } from '../../tests/support/demo_server';
import { launchBrowser } from './browser';
import { JourneyClock, journeyStart, runTimeZone } from './clock';

export const phone = { width: 411, height: 914 };
const screenshotDir = path.join(__dirname, '..', 'screenshots');
const distDir = path.join(__dirname, '..', '..', 'dist');

export interface OpenOptions {
  /** A returning user: onboarding done and not the first run after installation. */
  returning?: boolean;
  /** Settings document members to override for this session. */
  settings?: Record<string, unknown>;
  /** Faults set on the demo backend before the page loads. */
  faults?: Fault[];
  /** Control flags (for example the simulated ad network's behaviour). */
  flags?: Record<string, unknown>;
  /** The page's time zone; the run's (LUMO_E2E_TZ, else America/New_York) by default. */
  timezoneId?: string;
  /** Path to open, "/" by default. */
  path?: string;
  /** The system colour scheme the page sees ("light" by default); `page.emulateMedia` changes it. */
  colorScheme?: 'light' | 'dark';
  /** Skip navigation: the caller opens the page itself. */
  noNavigate?: boolean;
}

export interface AppSession {
  page: Page;
  context: BrowserContext;
  server: DemoServer;
  origin: string;
  /** Console lines and uncaught page errors, in order. */
  console: string[];
  pageErrors: Error[];
  screenshot(name: string): Promise<void>;
  close(): Promise<void>;
}

/** One browser and one demo backend (test mode, serving dist/) shared by a journey file. */
export interface JourneyOptions {
  /**
   * Starts the journey's clock at this hour (UTC) of the run's day instead of the run's instant,
   * for a journey that needs the mix of finished, running and upcoming matches of that hour.
   */
  backendHourUtc?: number;
  /** The backend as `npm run demo` runs it: no control API, so no settings, flags or faults. */
  plainDemo?: boolean;
}

/**
 * The backend and every page opened read one clock: it starts at the run's instant (or the hour
 * asked for) when each page is opened and then moves at the real rate, so countdowns, timers and
 * live streams still run.
 */
export class Journey {
  browser?: Browser;
  server?: DemoServer;
  readonly clock: JourneyClock;
  /** The pages' time zone unless a page asks for another. */
  readonly timeZone = runTimeZone();

  constructor(private readonly options: JourneyOptions = {}) {
    this.clock = new JourneyClock(journeyStart(options.backendHourUtc));
  }

  /** The journey's time, as the backend and the page see it. */
  now(): Date {
    return this.clock.now();
  }

  async setUp(): Promise<void> {
    this.server = await startDemoServer({
      testMode: !this.options.plainDemo,
      staticDir: distDir,
      now: () => this.clock.now(),
    });
    this.browser = await launchBrowser();
  }

  async tearDown(): Promise<void> {
    await this.browser?.close();
    await this.server?.close();
  }

  /** A fresh phone-sized context with its own storage; the demo backend's faults are reset. */
  async open(options: OpenOptions = {}): Promise<AppSession> {
    const server = this.server!;
    this.clock.restart();
    if (!this.options.plainDemo) {
      await server.control.reset();
      if (options.settings) await server.control.settings(options.settings);
      if (options.flags) await server.control.flags(options.flags);
      for (const fault of options.faults ?? []) await server.control.fault(fault);
    } else if (options.settings || options.flags || options.faults) {
      throw new Error('the plain demo backend takes no settings, flags or faults');
    }
    const context = await this.browser!.newContext({
      viewport: phone,
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'en-US',
      timezoneId: options.timezoneId ?? this.timeZone,
      colorScheme: options.colorScheme ?? 'light',
    });
    await context.clock.install({ time: this.clock.now() });
    const origin = server.origin;
    // the app must never reach past loopback at run time
    await context.route('**/*', (route) => {
      const host = new URL(route.request().url()).hostname;
      return host === '127.0.0.1' || host === 'localhost' ? route.continue() : route.abort();
    });
    if (options.returning) {
      await context.addInitScript(() => {
        if (!localStorage.getItem('pref:_isFirstTime'))
          localStorage.setItem('pref:_isFirstTime', 'false');
        if (!localStorage.getItem('kv:newOpen')) localStorage.setItem('kv:newOpen', 'false');
      });
    }
    const page = await context.newPage();
    const consoleLines: string[] = [];
    const pageErrors: Error[] = [];
    page.on('console', (m: ConsoleMessage) => consoleLines.push(`${m.type()}: ${m.text()}`));
    page.on('pageerror', (e) => pageErrors.push(e));
    if (!options.noNavigate)
      await page.goto(`${origin}${options.path ?? '/'}`, { waitUntil: 'load' });
    return {
      page,
      context,
      server,
      origin,
      console: consoleLines,
      pageErrors,
      async screenshot(name: string) {
        mkdirSync(screenshotDir, { recursive: true });
        await page.screenshot({ path: path.join(screenshotDir, `${name}.png`) });
      },
      close: () => context.close(),
    };
  }
}

/** Declares the shared browser and backend for the journeys of one file. */
export function useJourney(options: JourneyOptions = {}): Journey {
  const journey = new Journey(options);
  beforeAll(() => journey.setUp(), 60_000);
  afterAll(() => journey.tearDown());
  return journey;
}

/** Polls `probe` until it returns true or the time is up. */
export async function eventually(
  probe: () => Promise<boolean> | boolean,
  timeoutMs = 20_000,
  message = 'condition',
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (await probe()) return;
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`timed out waiting for ${message}`);
}
