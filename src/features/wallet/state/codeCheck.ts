/** How long a full code waits before it is sent, in milliseconds. */
export const CODE_CHECK_DELAY_MS = 1000;

/**
 * One code check at a time: a full code waits a second and a newer entry starts that wait again,
 * so only the last is sent; nothing starts while a check is out. `dispose` drops the waiting code.
 */
export class CodeCheck {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private running = false;
  private ended = false;

  constructor(
    private readonly check: (code: string) => Promise<void>,
    private readonly length = 6,
  ) {}

  /** The field's digits changed: a full code is sent after the wait, anything else cancels it. */
  enter(code: string): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    if (code.length !== this.length || this.ended) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (this.running || this.ended) return;
      this.running = true;
      void this.check(code).finally(() => {
        this.running = false;
      });
    }, CODE_CHECK_DELAY_MS);
  }

  get busy(): boolean {
    return this.running;
  }

  dispose(): void {
    this.ended = true;
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
