import { act, render, screen } from '@testing-library/react-native';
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
    const first = s.first();
    s.next(1);
    stop();
    s.next(2);
    await expect(first).resolves.toBe(1);
    expect(seen).toEqual([1]);
    s.close();
    s.subscribe((v) => seen.push(v));
    s.next(3);
    expect(seen).toEqual([1]);
  });

  test('BehaviorSubject replays the latest value to a new subscriber', () => {
    const s = new BehaviorSubject('a');
    s.next('b');
    const seen: string[] = [];
    s.subscribe((v) => seen.push(v));
    s.next('c');
    expect(seen).toEqual(['b', 'c']);
    expect(s.value).toBe('c');
  });
});
