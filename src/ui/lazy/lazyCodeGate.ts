/**
 * What every lazily loaded file waits for before its code runs: the shell sets it once at start
 * (its wiring of the areas' registries, itself a lazily loaded file), so that no code fetched later
 * can find a registry of its area still empty. It gives nothing once open (nor until it is set),
 * and then the file is asked for at once.
 */
type Gate = () => Promise<void> | undefined;

let gate: Gate = () => undefined;

/** Sets what lazily loaded files wait for (the shell, once at start). */
export function setLazyCodeGate(next: Gate): void {
  gate = next;
}

/**
 * Loads a lazily loaded file once the gate has opened; rejects when either cannot be fetched (a
 * later call tries both again).
 */
export function afterLazyCodeGate<M>(load: () => Promise<M>): Promise<M> {
  const waiting = gate();
  return waiting ? waiting.then(load) : load();
}
