/**
 * The requests of one screen (or one round of a screen): every request made under it carries its
 * `signal`, and `end()` aborts them all. A screen model owns one, passes it to every request and ends
 * it in `dispose()`; what an ended scope's requests answer is never applied, shown or judged.
 *
 * A scope tells its children of its end itself rather than through listeners on its signal, so that
 * a screen with many requests (each a child, see `inRound`) keeps no listener per request there.
 */
export class RequestScope {
  private readonly controller = new AbortController();
  private readonly children = new Set<RequestScope>();
  private readonly parent: RequestScope | undefined;

  /** A child scope ends with its parent (or on its own `end()`). */
  constructor(parent?: RequestScope) {
    this.parent = parent;
    if (!parent) return;
    if (parent.ended) this.controller.abort();
    else parent.children.add(this);
  }

  /** Aborted once the scope has ended. */
  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get ended(): boolean {
    return this.controller.signal.aborted;
  }

  /** Aborts every request of the scope and of its children; a second call does nothing. */
  end(): void {
    if (this.ended) return;
    this.release();
    this.controller.abort();
    const children = [...this.children];
    this.children.clear();
    for (const child of children) child.end();
  }

  /** A scope that ends with this one, or earlier on its own. */
  child(): RequestScope {
    return new RequestScope(this);
  }

  /** Lets go of the parent without ending: the parent's end no longer reaches this scope. */
  release(): void {
    this.parent?.children.delete(this);
  }
}

/**
 * A scope that never ends, for a call that must outlive the screen that makes it or that belongs to
 * no screen (the app's start, the session, analytics, background work). Its `end()` does nothing;
 * the rounds its requests run in still end on their own. `reason` says why the call may not end with
 * a screen, where the call is made, so that a reader sees the choice; it is kept on the scope.
 */
export function outlivesScreens(reason: string): RequestScope {
  return new LastingScope(reason);
}

class LastingScope extends RequestScope {
  constructor(readonly reason: string) {
    super();
  }

  override end(): void {}
}

/**
 * Runs one request's `work` in a round of its own under `scope` (a child, let go of once the work has
 * settled), so that the request's listeners sit on the round's signal and leave with it.
 */
export async function inRound<T>(scope: RequestScope, work: (round: RequestScope) => Promise<T>): Promise<T> {
  const round = scope.child();
  try {
    return await work(round);
  } finally {
    round.release();
  }
}
