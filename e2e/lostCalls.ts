import type { FakeBackend } from '../fake-backend/server';

/**
 * The call to `path` does its work and loses its answer (the connection drops before it); the
 * browser's own tries again of a request dropped that way find the connection dropped before any
 * work, so the work is done once.
 */
export function loseAnswer(fake: FakeBackend, path: string, method = 'POST'): void {
  fake.control.fail({ path, method, lose: true });
  fake.control.fail({ path, method, drop: true, times: 50 });
}
