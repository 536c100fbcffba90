/*
 * Checks the notifier and stream classes directly, and the hook through small rendered views. The
 * models change inside `act`, so that React has finished any redraw before the text or the render
 * counts are read. Profiler callbacks count commits, which shows redraws that the text alone would
 * not reveal.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { BehaviorSubject, ChangeNotifier, Subject, useListenable } from '..';

class Counter extends ChangeNotifier {
  count = 0;
  increment() {
    this.count += 1;
    this.notifyListeners();
  }
}

function CounterView({ model }: { model: Counter }) {
  useListenable(model);
  return <Text>Count {model.count}</Text>;
}

describe('ChangeNotifier and useListenable', () => {
  test('a view re-renders on notify and stops listening when unmounted', () => {
    const model = new Counter();
    const view = render(<CounterView model={model} />);
    expect(screen.getByText('Count 0')).toBeTruthy();
    act(() => model.increment());
    expect(screen.getByText('Count 1')).toBeTruthy();
    view.unmount();
    expect(model.hasListeners).toBe(false);
  });

  test('a listener removed during notification does not break the others; dispose silences', () => {
    const model = new Counter();
    const calls: string[] = [];
    // Removes itself while the notifier is looping. The loop runs over a copy of the set, so 'b'
    // is still reached: the first increment logs a and b, the second only b.
    const a = () => {
      calls.push('a');
      model.removeListener(a);
    };
    model.addListener(a);
    model.addListener(() => calls.push('b'));
    model.increment();
    model.increment();
    expect(calls).toEqual(['a', 'b', 'b']);
    model.dispose();
    model.increment();
    expect(calls).toHaveLength(3);
  });
});

describe('Subject', () => {
  test('delivers in order to current subscribers, first() resolves once, close ends it', async () => {
    const s = new Subject<number>();
    const seen: number[] = [];
    const stop = s.subscribe((v) => seen.push(v));
    // This subscription is separate from `stop`: it takes 1, unsubscribes itself and resolves, so
    // the later 2 cannot alter the result.
    const first = s.first();
    s.next(1);
    stop();
    s.next(2);
    await expect(first).resolves.toBe(1);
    expect(seen).toEqual([1]);
    s.close();
    // Subscribing after `close()` adds nothing and hands back a release that does nothing.
    s.subscribe((v) => seen.push(v));
    s.next(3);
    expect(seen).toEqual([1]);
  });

  test('BehaviorSubject replays the latest value to a new subscriber', () => {
    const s = new BehaviorSubject('a');
    s.next('b');
    const seen: string[] = [];
    // The observer is called with 'b' during `subscribe` itself; 'a' was already replaced and is
    // never seen.
    s.subscribe((v) => seen.push(v));
    s.next('c');
    expect(seen).toEqual(['b', 'c']);
    expect(s.value).toBe('c');
  });
});

class Pair extends ChangeNotifier {
  left = 0;
  right = 0;
  set(side: 'left' | 'right', value: number) {
    this[side] = value;
    this.notifyListeners();
  }
}

describe('useListenable with a selector', () => {
  test('re-renders only when the selected value changes, by the given equality', () => {
    const model = new Pair();
    const renders = { left: 0, parity: 0 };
    function Left() {
      const left = useListenable(model, (m) => m.left);
      return <Text>Left {left}</Text>;
    }
    function Parity() {
      const right = useListenable(
        model,
        (m) => m.right,
        (a, b) => a % 2 === b % 2,
      );
      return <Text>Parity {right % 2}</Text>;
    }
    render(
      <>
        <Profiler id="left" onRender={() => (renders.left += 1)}>
          <Left />
        </Profiler>
        <Profiler id="parity" onRender={() => (renders.parity += 1)}>
          <Parity />
        </Profiler>
      </>,
    );
    act(() => model.set('right', 2)); // same parity: neither view redraws
    // The hook still holds 0 from the mount, because the equal-parity 2 was not stored. So 3 is
    // compared with 0, the parities differ and only `Parity` redraws.
    act(() => model.set('right', 3));
    act(() => model.set('left', 5));
    expect(screen.getByText('Left 5')).toBeTruthy();
    expect(screen.getByText('Parity 1')).toBeTruthy();
    // Each view counts its mount plus one change.
    expect(renders).toEqual({ left: 2, parity: 2 });
  });

  test('a view given another model reads the new one at once', () => {
    const a = new Pair();
    const b = new Pair();
    b.set('left', 7);
    function Left({ model }: { model: Pair }) {
      return <Text>Left {useListenable(model, (m) => m.left)}</Text>;
    }
    const view = render(<Left model={a} />);
    // The kept selection belongs to `a`, so the hook ignores it and selects from `b`. The
    // subscription moves too, which is why the later change to `a` leaves 7 on screen.
    view.rerender(<Left model={b} />);
    expect(screen.getByText('Left 7')).toBeTruthy();
    act(() => a.set('left', 1));
    expect(screen.getByText('Left 7')).toBeTruthy();
  });
});
