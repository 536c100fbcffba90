/**
 * The requests of one screen (or one round of a screen): every request made under it carries its
 * `signal`, and `end()` aborts them all. A screen model owns one, passes it to every request and ends
 * it in `dispose()`; what an ended scope's requests answer is never applied, shown or judged.
 */
export class RequestScope {
  private readonly controller = new AbortController();
  private readonly detach: () => void;

  /** A child scope ends with its parent (or on its own `end()`). */
  constructor(parent?: RequestScope) {
    if (!parent) {
      this.detach = () => {};
      return;
    }
    if (parent.ended) {
      this.controller.abort();
      this.detach = () => {};
      return;
    }
    const onParentEnd = () => this.end();
    parent.signal.addEventListener('abort', onParentEnd, { once: true });
    this.detach = () => parent.signal.removeEventListener('abort', onParentEnd);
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
    this.detach();
    this.controller.abort();
  }

  /** A scope that ends with this one, or earlier on its own. */
  child(): RequestScope {
    return new RequestScope(this);
  }
}
