/*
 * Exercises request scopes and the rounds built on them without any real request: scopes are ended
 * by hand and the abort flags read back. The round tests replace answers with promises released in
 * a chosen order, so that which answer gets applied depends on `isCurrent()` alone and not on
 * timing.
 */
import { LatestRequest, outlivesScreens, RequestScope } from '..';

describe('RequestScope', () => {
  test('ending aborts its signal and every child, once; a child may end alone', () => {
    const scope = new RequestScope();
    const child = scope.child();
    const grandchild = child.child();
    const alone = scope.child();
    const aborts: string[] = [];
    scope.signal.addEventListener('abort', () => aborts.push('scope'));
    alone.signal.addEventListener('abort', () => aborts.push('alone'));
    // Ending on its own takes this child out of the parent's set, so the parent's later end no
    // longer reaches it.
    alone.end();
    expect([scope.ended, alone.ended]).toEqual([false, true]);
    scope.end();
    scope.end();
    expect([child.ended, grandchild.ended]).toEqual([true, true]);
    // The second `scope.end()` returns early because the signal is already aborted, so 'scope' is
    // logged once.
    expect(aborts).toEqual(['alone', 'scope']);
  });

  test('a released child no longer ends with its parent, and may still end alone', () => {
    const scope = new RequestScope();
    const round = scope.child();
    round.release();
    scope.end();
    expect(round.ended).toBe(false);
    round.end();
    expect(round.ended).toBe(true);
  });

  test('a child of an ended scope is born ended', () => {
    const scope = new RequestScope();
    scope.end();
    expect(scope.child().signal.aborted).toBe(true);
  });

  test('a scope that outlives screens never ends, and its rounds still end on their own', () => {
    const lasting = outlivesScreens('the completion must finish');
    const round = lasting.child();
    // `end()` is overridden to do nothing here, so the child is never told of it.
    lasting.end();
    expect([lasting.ended, round.ended]).toEqual([false, false]);
    round.end();
    expect([lasting.ended, round.ended]).toEqual([false, true]);
    expect(lasting.child().ended).toBe(false);
  });
});

describe('LatestRequest', () => {
  /** Two rounds whose answers arrive in the given order; returns what was applied. */
  async function race(order: ('first' | 'second')[]): Promise<string[]> {
    const latest = new LatestRequest();
    const applied: string[] = [];
    const waiters: Record<string, () => void> = {};
    const round = (name: 'first' | 'second') => {
      const ticket = latest.start();
      // The promise's executor runs at once, so `waiters[name]` is set before `round` returns and
      // the loop below can call it.
      return new Promise<void>((resolve) => (waiters[name] = resolve)).then(() => {
        if (ticket.isCurrent()) applied.push(name);
      });
    };
    // 'first' always starts before 'second', whatever the answer order, so 'second' holds the
    // current ticket in both cases.
    const rounds = [round('first'), round('second')];
    for (const name of order) waiters[name]!();
    await Promise.all(rounds);
    return applied;
  }

  test.each([
    [['first', 'second'] as const, ['second']],
    [['second', 'first'] as const, ['second']],
  ])('answers arriving %j: only the latest applies', async (order, applied) => {
    expect(await race([...order])).toEqual(applied);
  });

  test("a new round aborts the previous round's requests; end() leaves no current round", () => {
    const latest = new LatestRequest();
    const first = latest.start();
    const second = latest.start();
    expect(first.scope.signal.aborted).toBe(true);
    expect([first.isCurrent(), second.isCurrent()]).toEqual([false, true]);
    latest.end();
    expect(second.isCurrent()).toBe(false);
    expect(second.scope.ended).toBe(true);
    expect(latest.start().isCurrent()).toBe(true);
  });

  test('ended with its parent scope: no round is current, later rounds are born ended', () => {
    const screen = new RequestScope();
    const latest = new LatestRequest(screen);
    const ticket = latest.start();
    screen.end();
    expect(ticket.isCurrent()).toBe(false);
    // The new scope does become the current one, but its parent has ended, so it is aborted in its
    // constructor and `isCurrent()` fails on `!scope.ended`.
    const later = latest.start();
    expect([later.isCurrent(), later.scope.ended]).toEqual([false, true]);
  });
});
