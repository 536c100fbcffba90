/**
 * Runs one request at a time: a start while the previous one is under way does nothing, so a page
 * that asks again on every rebuild never has two of the same request out.
 */
export class SingleFlight {
  private running = false;

  get isRunning(): boolean {
    return this.running;
  }

  /** Starts `request` unless one is under way. */
  run(request: () => Promise<unknown>): void {
    if (this.running) return;
    this.running = true;
    void (async () => {
      try {
        await request();
      } catch (e) {
        console.warn(`A product page request failed: ${e instanceof Error ? e.message : String(e)}`);
      } finally {
        this.running = false;
      }
    })();
  }
}
