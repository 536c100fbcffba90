import type { Browser } from 'playwright-core';

import type { LoggedRequest } from '../../fake-backend/control';
import { openPage } from './browser';

/** One request of a dependent chain, replayed as the app sent it. */
export interface ChainRequest {
  method: string;
  /** Path and query. */
  url: string;
  body?: string;
  contentType?: string;
}

/** A request the app made, as the fake back end logged it, ready to be replayed. */
export function replayOf(entry: LoggedRequest): ChainRequest {
  const type = entry.headers['content-type'];
  return {
    method: entry.method,
    url: entry.url,
    body: entry.method === 'GET' ? undefined : entry.body,
    contentType: typeof type === 'string' ? type : undefined,
  };
}

/**
 * The network floor of a chain: its requests sent one after another from a page of the same
 * origin, under the same conditions, each waiting for the one before; the sum of their times.
 * Nothing else runs, so it is what the network alone costs.
 */
export async function measureFloor(
  browser: Browser,
  origin: string,
  chain: readonly ChainRequest[],
  options: { cpuThrottling: number; slow4g?: boolean },
): Promise<number> {
  const bench = await openPage(browser, options);
  try {
    // A small file of the export: a page of the app's origin that runs none of its scripts.
    await bench.page.goto(`${origin}/metadata.json`);
    return await bench.page.evaluate(async (requests) => {
      let total = 0;
      for (const r of requests) {
        const started = performance.now();
        const answer = await fetch(r.url, {
          method: r.method,
          body: r.body,
          headers: r.contentType ? { 'content-type': r.contentType } : {},
          cache: 'no-store',
        });
        await answer.arrayBuffer();
        total += performance.now() - started;
      }
      return total;
    }, chain);
  } finally {
    await bench.close();
  }
}
