/** The conditions every browser figure is measured under, and how many runs make a figure. */
export interface Conditions {
  /** Runs per figure (the median is reported, with the smallest and largest). */
  runs: number;
  /** CPU slow-down through the DevTools protocol: a mid-range phone. */
  cpuThrottling: number;
  /** Added to every answer of the fake back end, the app's own files included. */
  latencyMs: number;
  /**
   * `--quick`: one measurement per figure family (one screen of each family, the listing's first
   * pages rather than all 50), to prove in a few minutes that every kind of figure can be measured.
   */
  quick: boolean;
}

export const FULL: Conditions = { runs: 5, cpuThrottling: 4, latencyMs: 100, quick: false };
/**
 * `--quick`: each measurement once, to prove the harness works (CI), never to judge a timing; the
 * CPU slowed 2× rather than 4× (still through the DevTools protocol), as nothing here is judged.
 */
export const QUICK: Conditions = { ...FULL, runs: 1, cpuThrottling: 2, quick: true };

/** Chrome's slow-4G preset as Lighthouse gives it: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
export const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
