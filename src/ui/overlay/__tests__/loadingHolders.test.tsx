/*
 * Checks that the loading overlay stays up until its last holder lets go, whether the hold comes
 * from `withLoading` around a call or from `holdLoading` directly. Each test starts overlapping
 * holds, ends them in a chosen order and reads the drawn overlay after each end. The work is a
 * promise settled by hand, so a test decides when a call finishes.
 */
import { act, render, screen } from '@testing-library/react-native';

import { COMMERCE_LOADING, resetUiService, ui, withLoading } from '@/core/ui';

import { installUiService, UiHost } from '..';

/** A piece of work whose end the test chooses. */
function gate(): { done: () => void; work: () => Promise<void> } {
  // The promise runs its executor at once, so `done` is set before `gate` returns.
  let done!: () => void;
  const ended = new Promise<void>((r) => (done = r));
  return { done: () => act(() => done()), work: () => ended };
}

const shown = () => screen.queryByTestId('loading-overlay') !== null;

beforeEach(() => {
  installUiService();
  render(<UiHost />);
});
afterEach(() => resetUiService());

describe('the loading overlay stays while anyone holds it', () => {
  test('two overlapping blocking calls: the first to end leaves the overlay to the other', async () => {
    const a = gate();
    const b = gate();
    let both!: Promise<unknown>;
    act(() => {
      both = Promise.all([withLoading(a.work), withLoading(b.work)]);
    });
    a.done();
    // Lets the promise callbacks behind `a` run first; otherwise the overlay might still show only
    // because the first call had not yet let go.
    await act(async () => {});
    expect(shown()).toBe(true);
    b.done();
    await act(() => both);
    expect(shown()).toBe(false);
  });

  test('a release lets go of its own hold only, once, whatever the others do', async () => {
    const a = gate();
    let call!: Promise<unknown>;
    let release!: () => void;
    act(() => {
      call = withLoading(a.work);
      release = ui().holdLoading();
    });
    act(() => release());
    // A plain count lowered on each release would reach zero here and hide the overlay under the
    // running call.
    act(() => release());
    expect(shown()).toBe(true);
    a.done();
    await act(() => call);
    expect(shown()).toBe(false);
  });

  test('the indicator takes the colour of the latest holder still holding', async () => {
    const a = gate();
    let call!: Promise<unknown>;
    let release!: () => void;
    act(() => {
      call = withLoading(a.work, COMMERCE_LOADING);
      release = ui().holdLoading();
    });
    // The later hold names no colour, so the standard one shows until its release uncovers the
    // commerce colour.
    expect(screen.getByTestId('loading-indicator').props.color).toBe('#2196F3');
    act(() => release());
    expect(screen.getByTestId('loading-indicator').props.color).toBe('#01579B');
    a.done();
    await act(() => call);
  });
});
