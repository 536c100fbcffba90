import type { LoadingOptions } from './UiService';

interface Holder {
  readonly id: number;
  readonly options: LoadingOptions | undefined;
}

/**
 * Who holds the loading overlay up: each blocking piece of work holds it with a release of its
 * own (nobody can let go of another's hold). The overlay shows while anyone holds it and goes when
 * the last holder lets go; its look is that of the latest holder still holding.
 */
export class LoadingHolders {
  private holders: Holder[] = [];
  private nextId = 1;

  /** Told after every change of who holds the overlay. */
  constructor(private readonly changed: () => void = () => {}) {}

  get shown(): boolean {
    return this.holders.length > 0;
  }

  /** The look asked for by the latest holder still holding (undefined: the standard look). */
  get options(): LoadingOptions | undefined {
    return this.holders[this.holders.length - 1]?.options;
  }

  /** Holds the overlay until the returned release is called (a second call does nothing). */
  hold(options?: LoadingOptions): () => void {
    const id = this.add(options);
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this.remove(id);
    };
  }

  private add(options: LoadingOptions | undefined): number {
    const id = this.nextId++;
    this.holders.push({ id, options });
    this.changed();
    return id;
  }

  private remove(id: number): void {
    const before = this.holders.length;
    this.holders = this.holders.filter((h) => h.id !== id);
    if (this.holders.length !== before) this.changed();
  }
}
