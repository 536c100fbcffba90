import { isVariantName, type VariantName } from './variants';

/** One request the fake saw. */
export interface LoggedRequest {
  method: string;
  /** Path and query, as sent. */
  url: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  /**
   * The answer's status; -1 dropped, -2 hung, -3 its client gone before the answer, -4 the work done
   * and its answer lost; 0 while pending.
   */
  status: number;
  at: number;
}

/** A planned failure: the next `times` calls matching `path` (and `method`) get this answer. */
export interface Fault {
  /** A path, or a prefix ending in "*". */
  path: string;
  method?: string;
  status?: number;
  json?: unknown;
  text?: string;
  /** Drop the connection instead of answering (a socket error for the client). */
  drop?: boolean;
  /**
   * Do not answer: the request waits until `release` lets it through (then it gets the route's
   * ordinary answer), or until the client gives up or the server stops.
   */
  hang?: boolean;
  /**
   * Do the route's work (an order placed, a cart changed, an address saved), then drop the
   * connection before the answer: the client never learns that it succeeded. `status` alone (with
   * `lose`) answers that status instead of dropping, after the work. With `hang`, the work is done
   * when `release` lets the call through, even if its client has gone meanwhile (a slow back end
   * finishing what a reloaded page asked for).
   */
  lose?: boolean;
  times?: number;
}

export interface Delay {
  path: string;
  ms: number;
}

/**
 * A pattern names a path, or a prefix ending in "*"; a "*" inside the pattern stands for one path
 * segment (a cart's entries of any cart id: the cart id's segment written as "*").
 */
const matches = (pattern: string, path: string): boolean => {
  const inner = pattern.endsWith('*') ? pattern.slice(0, -1) : pattern;
  if (!inner.includes('*')) return pattern.endsWith('*') ? path.startsWith(inner) : pattern === path;
  const escaped = inner.split('*').map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp(`^${escaped.join('[^/]*')}${pattern.endsWith('*') ? '' : '$'}`).test(path);
};

/** The switches tests use: planned failures, delays, fixture variants and the request log. */
export class FakeControl {
  log: LoggedRequest[] = [];
  /** Added to every answer, the app's own files included: a round trip of a slower network. Kept by `reset`. */
  latencyMs = 0;
  private faults: (Fault & { left: number })[] = [];
  private delays: Delay[] = [];
  private variants = new Map<string, string>();
  private hung: { path: string; go: () => void }[] = [];
  /** Counts the resets: a request that came before the last one takes none of the faults planned since. */
  resets = 0;

  /** Makes the next call(s) to `path` fail with the given answer. */
  fail(fault: Fault): void {
    this.faults.push({ ...fault, left: fault.times ?? 1 });
  }

  /** Forgets the planned failures not yet taken (the variants, delays and the log stay). */
  forgetFaults(): void {
    this.faults = [];
  }

  /** Delays every answer to `path` ("*" for all) by `ms`. */
  delay(path: string, ms: number): void {
    this.delays = this.delays.filter((d) => d.path !== path);
    if (ms > 0) this.delays.push({ path, ms });
  }

  /**
   * Chooses a fixture variant (for example "update" → "maintenance"); "" restores the default. A
   * name the fake does not read is refused (`variants.ts`).
   */
  setVariant(name: string, value: string): void {
    if (!isVariantName(name)) throw new Error(`The fake back end has no variant "${name}".`);
    if (value) this.variants.set(name, value);
    else this.variants.delete(name);
  }

  variant(name: VariantName): string | undefined {
    return this.variants.get(name);
  }

  takeFault(method: string, path: string): Fault | undefined {
    const i = this.faults.findIndex((f) => matches(f.path, path) && (!f.method || f.method === method));
    if (i < 0) return undefined;
    const fault = this.faults[i]!;
    fault.left -= 1;
    if (fault.left <= 0) this.faults.splice(i, 1);
    return fault;
  }

  /** Holds a hung request until `release` (resolves then). */
  waitForRelease(path: string): Promise<void> {
    return new Promise((go) => this.hung.push({ path, go }));
  }

  /** Lets the hung requests to `path` (a path or a prefix ending in "*"; all when absent) get their answer. */
  release(path = '*'): void {
    const going = this.hung.filter((h) => matches(path, h.path));
    this.hung = this.hung.filter((h) => !going.includes(h));
    for (const h of going) h.go();
  }

  /** How many requests are hung now. */
  get hungCount(): number {
    return this.hung.length;
  }

  delayFor(path: string): number {
    return this.delays.filter((d) => d.path === '*' || matches(d.path, path)).reduce((a, d) => a + d.ms, 0);
  }

  /** Requests whose path matches `path` (a path or a prefix ending in "*"). */
  requests(path: string, method?: string): LoggedRequest[] {
    return this.log.filter((r) => matches(path, r.path) && (!method || r.method === method));
  }

  /** Forgets the planned failures not taken yet; the log, the delays and the variants stay. */
  clearFaults(): void {
    this.faults = [];
  }

  reset(): void {
    this.resets += 1;
    this.release();
    this.log = [];
    this.faults = [];
    this.delays = [];
    this.variants.clear();
  }
}
