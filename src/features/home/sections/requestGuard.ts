import type { Component } from '@/models/content/Component';

/**
 * The sections' requests in flight, by the component and the list they fill: a section asked to
 * load again while its answer is still out does not ask twice.
 */
const inFlight = new WeakMap<Component, Set<string>>();

/** What `once` did: ran the request and got its answer, or left it because one was running. */
export type Once<T> = { ran: true; value: T } | { ran: false };

/** Runs `request` for `component`'s list `what` unless one runs already. */
export async function once<T>(
  component: Component,
  what: string,
  request: () => Promise<T>,
): Promise<Once<T>> {
  let running = inFlight.get(component);
  if (!running) {
    running = new Set();
    inFlight.set(component, running);
  }
  if (running.has(what)) return { ran: false };
  running.add(what);
  try {
    return { ran: true, value: await request() };
  } finally {
    running.delete(what);
  }
}
