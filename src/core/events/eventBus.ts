import type { AppEventName, AppEvents } from './AppEvents';

type Handler<K extends AppEventName> = (payload: AppEvents[K]) => void;

const handlers = new Map<AppEventName, Set<Handler<AppEventName>>>();

/** Listens to a named broadcast; returns the function that stops listening. */
export function on<K extends AppEventName>(name: K, handler: Handler<K>): () => void {
  let set = handlers.get(name);
  if (!set) {
    set = new Set();
    handlers.set(name, set);
  }
  set.add(handler as Handler<AppEventName>);
  return () => set.delete(handler as Handler<AppEventName>);
}

/** Sends a named broadcast to every listener, synchronously, in the order they started listening. */
export function broadcast<K extends AppEventName>(name: K, payload?: AppEvents[K]): void {
  const set = handlers.get(name);
  if (!set) return;
  for (const handler of [...set]) handler(payload as AppEvents[AppEventName]);
}

/** Forgets every listener (tests). */
export function reset(): void {
  handlers.clear();
}
