/*
 * Exercises the event bus's delivery by name, its unsubscribe function and a broadcast without
 * listeners.
 */
import { eventBus } from '..';

// Handlers live in a module-level map, and the wishlist listener is never stopped.
afterEach(() => eventBus.reset());

test('a broadcast reaches only listeners of its name, and stopping listening works', () => {
  const seen: unknown[] = [];
  const stop = eventBus.on('refresh', (p) => seen.push(['refresh', p]));
  eventBus.on('wishlistUpdate', (p) => seen.push(['wishlist', p]));
  eventBus.broadcast('refresh', 1);
  eventBus.broadcast('wishlistUpdate');
  stop();
  eventBus.broadcast('refresh', 2);
  eventBus.broadcast('actionCartPage');
  expect(seen).toEqual([
    ['refresh', 1],
    ['wishlist', undefined],
  ]);
});
