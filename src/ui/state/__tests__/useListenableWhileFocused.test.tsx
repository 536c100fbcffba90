/*
 * Checks that a view follows its model while its screen shows, stays still while covered, and
 * catches up with a single drawing when shown again. The same tests run over both forms of the
 * hook, with and without a selector. Each view pushes to `renders` as it draws, so the array
 * counts drawings as well as values, and a fake navigation covers and shows the screen on demand.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChangeNotifier } from '@/core/state';
import { fakeNavigation } from '@/test/fakeNavigation';

import { useListenableWhileFocused } from '../useListenableWhileFocused';

class Counter extends ChangeNotifier {
  count = 0;
  other = 0;
  /**
   * Either field notifies all listeners, so bumping `other` is news that a selector on `count`
   * must see as no change.
   */
  bump(field: 'count' | 'other' = 'count') {
    this[field] += 1;
    this.notifyListeners();
  }
}

const views = [
  {
    name: 'whole model',
    // Without a selector the hook only causes the drawing; the view reads the count from the model
    // itself.
    View: ({ model, renders }: { model: Counter; renders: string[] }) => {
      useListenableWhileFocused(model);
      renders.push(`${model.count}`);
      return <Text>Count {model.count}</Text>;
    },
  },
  {
    name: 'selected value',
    View: ({ model, renders }: { model: Counter; renders: string[] }) => {
      const count = useListenableWhileFocused(model, (m) => m.count);
      renders.push(`${count}`);
      return <Text>Count {count}</Text>;
    },
  },
];

describe.each(views)('useListenableWhileFocused ($name)', ({ View }) => {
  test('a covered screen ignores news and draws the model as it is once shown again', () => {
    const model = new Counter();
    const nav = fakeNavigation();
    const renders: string[] = [];
    const view = render(
      <NavigationContext.Provider value={nav.navigation}>
        <View model={model} renders={renders} />
      </NavigationContext.Provider>,
    );
    act(() => model.bump());
    expect(screen.getByText('Count 1')).toBeTruthy();

    nav.cover();
    // Emptied in place because the view holds this same array; whatever appears from here on was
    // drawn after the screen was covered.
    renders.length = 0;
    act(() => {
      model.bump();
      model.bump();
      model.bump();
    });
    expect(renders).toEqual([]);
    expect(screen.getByText('Count 1')).toBeTruthy();

    act(() => nav.show());
    expect(screen.getByText('Count 4')).toBeTruthy();
    // The count went from 1 to 4 while covered, yet only the final value is drawn; 2 and 3 never
    // appear.
    expect(renders).toEqual(['4']);

    // Shown with nothing new: no drawing; shown again it follows every notification.
    act(() => {
      nav.cover();
      nav.show();
    });
    expect(renders).toEqual(['4']);
    act(() => model.bump());
    expect(screen.getByText('Count 5')).toBeTruthy();

    view.unmount();
    // Both subscriptions must end with the view, the one on the model and the one on the
    // navigation, or an unmounted screen would still be called.
    expect(model.hasListeners).toBe(false);
    expect(nav.listeners()).toBe(0);
  });

  test('outside a navigator every notification redraws', () => {
    const model = new Counter();
    const renders: string[] = [];
    render(<View model={model} renders={renders} />);
    act(() => model.bump());
    act(() => model.bump());
    expect(screen.getByText('Count 2')).toBeTruthy();
    // One first drawing and one for each bump. The bumps sit in separate `act` calls because React
    // would batch them into one drawing otherwise.
    expect(renders).toEqual(['0', '1', '2']);
  });
});

test('a covered selector view shown again after news it does not select stays as it is', () => {
  const model = new Counter();
  const nav = fakeNavigation();
  const renders: string[] = [];
  function View() {
    const count = useListenableWhileFocused(model, (m) => m.count);
    renders.push(`${count}`);
    return <Text>Count {count}</Text>;
  }
  render(
    <NavigationContext.Provider value={nav.navigation}>
      <View />
    </NavigationContext.Provider>,
  );
  nav.cover();
  // The model notifies while the view is covered, but the selected count is still 0, so showing
  // the screen again adds no second entry.
  act(() => model.bump('other'));
  act(() => nav.show());
  expect(renders).toEqual(['0']);
});
