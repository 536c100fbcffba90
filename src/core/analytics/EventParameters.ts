/** A value an event parameter may hold; undefined: the key is put without a value. */
export type EventValue = string | number | undefined;

/**
 * An event's parameter map: insertion-ordered, keys added only with put-if-absent. A value is
 * computed by a small function that runs only when the key is not yet in the map, so the first put
 * of a key wins and a later put of it is never computed.
 */
export class EventParameters {
  private readonly entries = new Map<string, EventValue>();

  /** Puts the key with the computed value unless the key is already in the map. */
  put(key: string, value: () => EventValue): this {
    if (!this.entries.has(key)) this.entries.set(key, value());
    return this;
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  get size(): number {
    return this.entries.size;
  }

  /** The map as the services receive it, in insertion order; a key without a value is left out. */
  toParams(): Record<string, string | number> {
    const out: Record<string, string | number> = {};
    for (const [key, value] of this.entries) if (value !== undefined) out[key] = value;
    return out;
  }
}
