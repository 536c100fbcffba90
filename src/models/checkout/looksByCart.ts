/**
 * One look at a kept placement at a time: a caller while one runs for the same cart gets that
 * look's verdict, so that what it finds is acted on once.
 */
export function looksByCart<V>(): (cartId: string, look: () => Promise<V>) => Promise<V> {
  const running = new Map<string, Promise<V>>();
  return (cartId, look) => {
    const under = running.get(cartId);
    if (under) return under;
    const started = look().finally(() => running.delete(cartId));
    running.set(cartId, started);
    return started;
  };
}
