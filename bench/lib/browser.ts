import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, ensureChromium, thisMachine } from '../../tools/chromium';
import { SLOW_4G } from './conditions';
import { installProbe, type ProbeRecord } from './pageProbe';

/** The Chromium the browser tests use (installed first when the machine has none). */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: ensureChromium(thisMachine),
    headless: true,
    args: CHROMIUM_ARGS,
  });
}

export interface PageOptions {
  /** CPU slow-down through the DevTools protocol (1: none). */
  cpuThrottling: number;
  /** Chrome's slow-4G network on top of the fake's own round trip. */
  slow4g?: boolean;
  /** Test ids whose first appearance the probe records. */
  watch?: string[];
  /** Test ids whose pictures the probe times with Element Timing (their paint, not their load). */
  timePictures?: string[];
  /** The browser storage a previous start left (a second start). */
  storageState?: Awaited<ReturnType<BrowserContext['storageState']>>;
}

/** One fresh browser context (empty cache, the given storage) and its page, throttled. */
export interface BenchPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  /** What the probe recorded so far. */
  probe(): Promise<ProbeRecord>;
  close(): Promise<void>;
}

/** The phone-sized viewport of the browser tests. */
const VIEWPORT = { width: 390, height: 844 };

export async function openPage(browser: Browser, options: PageOptions): Promise<BenchPage> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    hasTouch: true,
    storageState: options.storageState,
  });
  const page = await context.newPage();
  // The bench runs under tsx, whose compiler wraps named functions in a `__name` helper: the
  // functions handed to the page need it there too.
  await page.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
  await page.addInitScript(installProbe, { watched: options.watch ?? [], timed: options.timePictures ?? [] });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (options.cpuThrottling > 1) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuThrottling });
  }
  if (options.slow4g) await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  return {
    context,
    page,
    cdp,
    probe: () => page.evaluate(() => (window as unknown as { __bench: ProbeRecord }).__bench),
    close: () => context.close(),
  };
}

/** Waits until the probe has seen `testId` drawn; returns that time. */
export async function drawnAt(bench: BenchPage, testId: string, timeout = 30_000): Promise<number> {
  const handle = await bench.page.waitForFunction(
    (id) => (window as unknown as { __bench: ProbeRecord }).__bench.drawn[id],
    testId,
    { timeout, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

/** The value of a User Timing mark of the app, if it was made. */
export async function markAt(page: Page, name: string): Promise<number | undefined> {
  return page.evaluate((n) => performance.getEntriesByName(n, 'mark')[0]?.startTime, name);
}
