/*
 * Exercises the dialogs through the real stack, UI service and `UiHost`, so a press travels from
 * the drawn button to the promise its opener holds. `show` opens a dialog inside `act` and reports
 * its completion, `holdOverlay` keeps the loading layer up, and `back` sends a system back
 * request. The stack, the recovery actions and the UI service outlive a single render, so the
 * teardown has to put them all back before the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Tab, resetPageNavigator, tabController } from '@/core/navigation';
import { COMMERCE_LOADING, resetUiService, ui } from '@/core/ui';

import {
  closeAllDialogs,
  DialogUtils,
  openDialog,
  setCartRecoveryActions,
  resetCartRecoveryActions,
  ShowDialogBox,
} from '..';
import { installUiService, UiHost } from '../../overlay';
import { loadTestTexts, selectLanguage } from '../../text/__fixtures__/languages';
import { systemBack } from '@/platform/systemBack';
import { pressBack } from '@/platform/systemBack/fake';

import { dialogStack } from '../dialogStack';

// Each test renders its own host, but the dialogs it draws live in the module-wide `dialogStack`,
// not in the host itself.
beforeEach(async () => {
  await loadTestTexts();
  installUiService();
  render(<UiHost />);
});

/** The holds a test took; each ends with the test. */
const holds: (() => void)[] = [];

/** Holds the overlay as a blocking call would, until the returned release (or the test's end). */
const holdOverlay = (options?: Parameters<ReturnType<typeof ui>['holdLoading']>[0]) => {
  // The `!` holds because `act` runs a synchronous callback before it returns, so `release` is set
  // by the time it is stored.
  let release!: () => void;
  act(() => {
    release = ui().holdLoading(options);
  });
  // A release stays listed even after the test has called it, so it can run twice: once through
  // the returned function and once in the teardown. A second call therefore has to be harmless.
  holds.push(release);
  return () => act(() => release());
};

// Dialogs are closed and holds released while the UI service is still installed; the service is
// reset last.
afterEach(() => {
  act(() => closeAllDialogs());
  // `splice(0)` empties the list while handing over its releases, so none is carried into the next
  // test.
  act(() => holds.splice(0).forEach((release) => release()));
  resetCartRecoveryActions();
  resetUiService();
});

/** A system back request; true when something took it. */
function back(): boolean {
  // The answer leaves through a variable because `act` does not hand back a synchronous callback's
  // plain return value.
  let took = false;
  act(() => {
    took = pressBack();
  });
  return took;
}
/** The dark layer around a dialog: it takes taps, but is no control a screen reader reaches. */
const barrier = () => screen.getByTestId('dialog-barrier', { includeHiddenElements: true });
/** The modal layer, which a screen reader hears as the dialog. */
const modal = () => screen.UNSAFE_getByProps({ transparent: true });

/** Opens a dialog the way a model does, outside any render. */
function show<T>(open: () => Promise<T>): { done: jest.Mock; promise: Promise<T> } {
  // `done` lets a test check that a dialog is still pending, which awaiting `promise` could not do
  // without hanging.
  const done = jest.fn();
  let promise!: Promise<T>;
  act(() => {
    // Opening notifies the stack's listeners at once; inside `act` the host has redrawn before
    // `show` returns, so callers can query the dialog immediately.
    promise = open();
    void promise.then(done);
  });
  return { done, promise };
}

describe('the plain message dialog', () => {
  test('shows title, message and button; neither a tap outside nor the back action closes it', async () => {
    const { done } = show(() => DialogUtils.showDialogPopUp('Alert', 'Something went wrong', 'OK'));
    expect(screen.getByText('Alert')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();

    fireEvent.press(barrier());
    // Calling the modal's `onRequestClose` directly stands for the platform's own request to close
    // it, a path apart from `systemBack`.
    act(() => modal().props.onRequestClose());
    // An empty async `act` lets queued promise callbacks run. Without it, `done` would still be
    // uncalled even if the dialog had wrongly closed, and the check below would prove nothing.
    await act(async () => {});
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(done).not.toHaveBeenCalled();
  });

  test('its button closes it first and then runs the action, once; the call completes', async () => {
    const openWhenPressed: number[] = [];
    // Records how many dialogs are open at the moment the action runs. The expected `[0]` shows
    // that the closing came first; the reverse order would give `[1]`.
    const onPressed = jest.fn(() => openWhenPressed.push(dialogStack.dialogs.length));
    const { done } = show(() => DialogUtils.showDialogPopUp('Alert', 'Code sent', 'OK', { onPressed }));

    fireEvent.press(screen.getByText('OK'));
    await act(async () => {});
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(openWhenPressed).toEqual([0]);
    expect(screen.queryByText('Code sent')).toBeNull();
    expect(done).toHaveBeenCalled();
  });

  test('without an action the button simply closes it', async () => {
    const { done } = show(() => DialogUtils.showDialogPopUp('Alert', 'Saved', 'OK'));
    fireEvent.press(screen.getByText('OK'));
    await act(async () => {});
    expect(screen.queryByText('Saved')).toBeNull();
    expect(done).toHaveBeenCalled();
  });

  test('a missing title or message shows as empty text and the dialog still opens', () => {
    show(() => DialogUtils.showDialogPopUp(undefined, null, 'OK'));
    expect(screen.getByText('OK')).toBeTruthy();
    // The two empty texts are the title and the message, each turned from undefined or null into
    // '' by `showDialogPopUp`.
    expect(screen.getAllByText('')).toHaveLength(2);
  });

  test.each([
    ['en', 'ltr'],
    ['ar', 'rtl'],
  ] as const)('in %s the dialog is laid out %s, the button at the end edge', (language, direction) => {
    selectLanguage(language);
    show(() => DialogUtils.showDialogPopUp('تنبيه', 'رسالة', 'موافق'));
    expect(StyleSheet.flatten(screen.getByTestId('ui-host').props.style).direction).toBe(direction);
    // The value is `flex-end` in both languages; the `direction` on the host decides which side
    // counts as the end.
    expect(StyleSheet.flatten(screen.getByTestId('alert-actions').props.style).justifyContent).toBe(
      'flex-end',
    );
  });
});

describe('dialogs through ui()', () => {
  test('resolve with the pressed button; a dismissible one closes on a tap outside with -1', async () => {
    const first = show(() =>
      ui().showDialog({
        title: 'Exit',
        message: 'Want to Exit the app!',
        buttons: [{ text: 'No' }, { text: 'Yes' }],
      }),
    );
    fireEvent.press(screen.getByText('Yes'));
    // A dialog resolves with the index of the pressed button, so 'Yes', second in the list, gives
    // 1.
    await expect(first.promise).resolves.toBe(1);

    const second = show(() =>
      ui().showDialog({ message: 'Note', buttons: [{ text: 'OK' }], dismissible: true }),
    );
    fireEvent.press(barrier());
    // No button can have the index -1, so the caller can tell a tap outside from a press.
    await expect(second.promise).resolves.toBe(-1);
    expect(screen.queryByText('Note')).toBeNull();
  });

  test('while the host shows, it takes every back request: a dismissible dialog closes, nothing else does', async () => {
    const handledBelow = jest.fn(() => true);
    // Stands in for a screen's own handler; its call count shows which requests got past the host.
    const stop = systemBack.onBackRequest(handledBelow);
    show(() => DialogUtils.showDialogPopUp('Alert', 'Stays', 'OK'));
    const dismissible = show(() =>
      ui().showDialog({ message: 'Goes', buttons: [{ text: 'OK' }], dismissible: true }),
    );
    // The dismissible dialog was opened last and is on top, so the first request closes it. The
    // next one meets 'Stays', which takes the request without closing.
    expect(back()).toBe(true);
    await dismissible.promise;
    expect(screen.queryByText('Goes')).toBeNull();
    expect(back()).toBe(true);
    expect(screen.getByText('Stays')).toBeTruthy();
    act(() => closeAllDialogs());
    const letGo = holdOverlay();
    expect(back()).toBe(true);
    letGo();
    // With nothing shown, the request goes on to the screens.
    back();
    // Four back requests were sent: the first three were taken by the dismissible dialog, the
    // plain dialog and the overlay, and just the last one came through.
    expect(handledBelow).toHaveBeenCalledTimes(1);
    stop();
  });

  test('stack: the newest lies on top and closes first, leaving the earlier one open', async () => {
    show(() => DialogUtils.showDialogPopUp('First', 'one', 'OK 1'));
    show(() => DialogUtils.showDialogPopUp('Second', 'two', 'OK 2'));
    // The lower dialog is hidden from screen readers, so counting both needs
    // `includeHiddenElements`.
    expect(screen.getAllByTestId('dialog', { includeHiddenElements: true })).toHaveLength(2);
    fireEvent.press(screen.getByText('OK 2'));
    await act(async () => {});
    expect(screen.queryByText('two')).toBeNull();
    expect(screen.getByText('one')).toBeTruthy();
  });

  test('a dialog lies above the loading overlay', () => {
    holdOverlay();
    show(() => DialogUtils.showDialogPopUp('Alert', 'Failed', 'OK'));
    const host = screen.getByTestId('ui-host');
    // The host's children may hold nested arrays and empty slots; flattening and filtering leaves
    // the layers really drawn.
    const layers = (host.props.children as unknown[]).flat().filter(Boolean);
    expect(layers).toHaveLength(2);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.getByText('Failed')).toBeTruthy();
  });

  test('the loading overlay leaves the screen visible and shows a blue spinner of size 45', () => {
    holdOverlay();
    const layer = StyleSheet.flatten(screen.getByTestId('loading-overlay').props.style);
    expect(layer.backgroundColor).toBe('transparent');
    const spinner = screen.getByTestId('loading-indicator');
    expect(spinner.props.color).toBe('#2196F3');
    expect(spinner.props.size).toBe(45);
  });

  test('the cart and product requests draw the spinner in their dark blue; the next overlay is standard again', () => {
    const letGo = holdOverlay(COMMERCE_LOADING);
    expect(screen.getByTestId('loading-indicator').props.color).toBe('#01579B');
    // The dark blue hold ends before the next begins, so the second spinner's colour comes from a
    // hold taken without options.
    letGo();
    holdOverlay();
    expect(screen.getByTestId('loading-indicator').props.color).toBe('#2196F3');
  });
});

describe('the dialog body', () => {
  // Registers recovery actions that merely note their names, so a test can compare both which
  // steps ran and their order.
  const recovery = () => {
    const steps: string[] = [];
    setCartRecoveryActions({
      reloadCart: () => steps.push('reloadCart'),
      popToShell: () => steps.push('popToShell'),
      moveToCart: () => steps.push('moveToCart'),
    });
    return steps;
  };

  test.each([
    ['the stock error key', 'stock.unavailable.before.payment', 'Out of stock'],
    ['the stock error as the message', '', 'stock.unavailable.before.payment'],
    ['the bulk-order key', 'bulkOrderMessage', 'Too many items'],
  ])(
    '%s: the button reloads the cart, returns to the shell and selects the cart, the overlay left to its holder',
    async (_n, key, message) => {
      const steps = recovery();
      const onPressed = jest.fn();
      const letGo = holdOverlay();
      show(() => DialogUtils.showDialogPopUp('Earlier', 'below', 'OK'));
      show(() => openDialog(DialogUtils.showSimpleDialog('Alert', message, 'OK', key, { onPressed })));

      // Both dialogs have an 'OK' button; the last match belongs to the one opened later, whose
      // body carries the error.
      fireEvent.press(screen.getAllByText('OK').at(-1)!);
      await act(async () => {});
      // The reload is noted last although `runCartRecovery` starts with it: it is queued behind a
      // resolved promise, while the two shell steps run synchronously.
      expect(steps).toEqual(['popToShell', 'moveToCart', 'reloadCart']);
      expect(onPressed).not.toHaveBeenCalled();
      // The recovery closes dialogs but leaves the overlay alone, so it is shown until its own
      // holder lets go.
      expect(ui().isLoadingShown()).toBe(true);
      letGo();
      expect(ui().isLoadingShown()).toBe(false);
      // 'Earlier' is gone too, since the recovery closes the whole stack and not just the dialog
      // whose button was pressed.
      expect(dialogStack.dialogs).toHaveLength(0);
    },
  );

  test('without registered shell steps the recovery returns the root stack to the shell and selects the cart tab', async () => {
    // `recovery()` is not called here, so the default steps run against a fresh navigator that
    // records them. Starting on the home tab makes the later switch to the cart visible.
    const navigator = resetPageNavigator();
    tabController.select(Tab.home);
    show(() => openDialog(DialogUtils.showSimpleDialog('Alert', 'x', 'OK', 'bulkOrderMessage')));
    fireEvent.press(screen.getByText('OK'));
    await act(async () => {});
    expect(navigator.records).toEqual([{ action: 'popToFirst', options: { root: true } }]);
    expect(tabController.index).toBe(Tab.cart);
  });

  test("the caller's own cart reload takes the place of the app's; its failure stops nothing", async () => {
    const steps = recovery();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const reloadCart = jest.fn(async () => {
      throw new Error('reload failed');
    });
    show(() =>
      openDialog(DialogUtils.showSimpleDialog('Alert', 'x', 'OK', 'bulkOrderMessage', { reloadCart })),
    );
    fireEvent.press(screen.getByText('OK'));
    await act(async () => {});
    expect(reloadCart).toHaveBeenCalledTimes(1);
    // 'reloadCart' is absent because the given reload replaced the registered one. Its rejection
    // is caught and logged, and the shell steps do not wait for it.
    expect(steps).toEqual(['popToShell', 'moveToCart']);
    expect(warn).toHaveBeenCalledWith(
      'cart reload failed',
      expect.objectContaining({ message: 'reload failed' }),
    );
    warn.mockRestore();
  });

  test('with a callback it stays open unless the callback closes it', async () => {
    const steps = recovery();
    let close: (() => void) | undefined;
    const { done } = show(() =>
      openDialog(
        DialogUtils.showSimpleDialog('Alert', 'Card declined', 'OK', 'payment.failed', {
          // The callback just keeps the `close` it receives, so the press alone leaves the dialog
          // open until the test calls it.
          onPressed: (c) => (close = c),
        }),
      ),
    );
    fireEvent.press(screen.getByText('OK'));
    await act(async () => {});
    expect(screen.getByText('Card declined')).toBeTruthy();
    act(() => close?.());
    await act(async () => {});
    expect(screen.queryByText('Card declined')).toBeNull();
    expect(done).toHaveBeenCalled();
    // 'payment.failed' is not one of the recovery keys, so the press went to the callback and no
    // cart step ran.
    expect(steps).toEqual([]);
  });

  test('without a callback and without a cart error the button closes it', async () => {
    show(() => openDialog(DialogUtils.showSimpleDialog(null, 'Try again', 'OK', '')));
    fireEvent.press(screen.getByText('OK'));
    await act(async () => {});
    expect(screen.queryByText('Try again')).toBeNull();
  });
});

test('the confirmation box closes the dialog holding it', async () => {
  const { done } = show(() =>
    openDialog(
      <ShowDialogBox title="Done" message="Check your e-mail" buttonText="OK" buttonKind="btnPrimary" />,
    ),
  );
  expect(screen.getByText('Check your e-mail')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  await act(async () => {});
  expect(screen.queryByTestId('dialog-box')).toBeNull();
  expect(done).toHaveBeenCalled();
});

describe('dialogs for a screen reader', () => {
  test('a dialog is named by its title; the barrier is hidden; only the top dialog is reachable', async () => {
    show(() => DialogUtils.showDialogPopUp('First', 'one', 'OK 1'));
    const titleId = modal().props['aria-labelledby'];
    // The modal refers to its title by id, so the heading's `nativeID` must equal the modal's
    // `aria-labelledby`. Each dialog needs an id of its own, or a stacked one would be read with
    // the wrong title.
    expect(screen.getByRole('heading', { name: 'First' }).props.nativeID).toBe(titleId);
    expect(screen.queryByTestId('dialog-barrier')).toBeNull();

    show(() => DialogUtils.showDialogPopUp('Second', 'two', 'OK 2'));
    const secondId = modal().props['aria-labelledby'];
    expect(secondId).not.toBe(titleId);
    expect(screen.getByRole('heading', { name: 'Second' }).props.nativeID).toBe(secondId);
    // 'First' is still open on the stack; the query misses it because it lies under another dialog
    // and is hidden from screen readers.
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByRole('button', { name: 'OK 2' })).toBeTruthy();
  });

  test('a dialog without a title takes the label it was opened with; the overlay alone is "Loading"', async () => {
    holdOverlay();
    expect(modal().props['aria-label']).toBe('Loading');
    show(() => openDialog(<ShowDialogBox title="" message="m" buttonText="OK" />, { label: 'Reset' }));
    // The overlay is still held at this point, and the dialog's label takes precedence over
    // 'Loading'.
    expect(modal().props['aria-label']).toBe('Reset');
    expect(modal().props['aria-labelledby']).toBeUndefined();
  });
});
