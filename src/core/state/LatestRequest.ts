import { RequestScope } from './RequestScope';

/** One round of a `LatestRequest`: its scope, and whether it is still the latest. */
export interface RequestTicket {
  /** Pass it to the requests of this round; it ends when a newer round starts. */
  readonly scope: RequestScope;
  /** False once a newer `start()` or `end()` happened (or the parent scope ended). */
  isCurrent(): boolean;
}

/**
 * "Only the latest answer applies": every `start()` begins a round and aborts the previous round's
 * requests, so an older answer can never overwrite a newer one. Apply an answer only while its
 * ticket `isCurrent()`.
 */
export class LatestRequest {
  private current: RequestScope | undefined;

  /** Ended with `parent` (a screen model's scope) when one is given. */
  constructor(private readonly parent?: RequestScope) {}

  /** Begins a new round; the previous round's ticket stops being current and its requests abort. */
  start(): RequestTicket {
    this.current?.end();
    const scope = new RequestScope(this.parent);
    this.current = scope;
    return { scope, isCurrent: () => this.current === scope && !scope.ended };
  }

  /**
   * Ends the current round (its requests abort, its ticket stops being current); a later `start()`
   * begins afresh unless the parent scope has ended.
   */
  end(): void {
    this.current?.end();
    this.current = undefined;
  }
}
