import { appEntryOf, BrowserPageHistory, type HistoryPort } from '../browserHistory';
import type { PageSource } from '../types';

/** A browser's session history: entries, the current one, and popstate after each traversal. */
class FakeBrowser implements HistoryPort {
  entries: { state: unknown; path: string }[];
  at = 0;
  /** The browser went back past the first entry: the app was left. */
  left = false;
  private listeners: ((state: unknown) => void)[] = [];
  private timers: (() => void)[] = [];

  constructor(path = '/', state: unknown = null, before = 0) {
    this.entries = [...Array.from({ length: before }, () => ({ state: 'other site', path: '/x' }))];
    this.entries.push({ state, path });
    this.at = before;
  }

  get state() {
    return this.entries[this.at]!.state;
  }
  address = () => this.entries[this.at]!.path;
  pushState(state: unknown, path: string) {
    this.entries.splice(this.at + 1, Infinity, { state, path });
    this.at += 1;
  }
  replaceState(state: unknown, path: string) {
    this.entries[this.at] = { state, path };
  }
  /** Traversals asked for while the browser is slow: they happen, late, on `catchUp()`. */
  private slow: (() => void)[] | undefined;

  go(delta: number) {
    if (this.slow) {
      this.slow.push(() => this.traverse(delta));
      return;
    }
    this.traverse(delta);
  }
  private traverse(delta: number) {
    const target = this.at + delta;
    if (target < 0 || target >= this.entries.length) return;
    if (this.entries[target]!.state === 'other site') {
      this.left = true;
      return;
    }
    const left = this.state;
    this.at = target;
    const state = this.state;
    // Between entries of one document state (a frame's own entries) the page hears nothing.
    if (state === left) return;
    // Browsers fire popstate after the traversal, not inside the call.
    queueMicrotask(() => this.listeners.forEach((l) => l(state)));
  }
  /** A frame inside the page navigates: a new entry of the browser's, with the page's state and path. */
  frameNavigates() {
    const current = this.entries[this.at]!;
    this.entries.splice(this.at + 1, Infinity, { ...current });
    this.at += 1;
  }
  /** From now on traversals wait (a busy page), until `catchUp`. */
  beSlow() {
    this.slow = [];
  }
  async catchUp() {
    const due = this.slow ?? [];
    this.slow = undefined;
    for (const run of due) {
      run();
      await settle();
    }
  }
  onPopState(listener: (state: unknown) => void) {
    this.listeners.push(listener);
    return () => void (this.listeners = this.listeners.filter((l) => l !== listener));
  }
  setTimer(run: () => void) {
    this.timers.push(run);
    return run;
  }
  clearTimer(timer: unknown) {
    this.timers = this.timers.filter((t) => t !== timer);
  }
  /** Time passes: timers waiting for a traversal run. */
  elapse() {
    const due = this.timers;
    this.timers = [];
    due.forEach((t) => t());
  }

  length = () => this.entries.length;
  back = () => this.go(-1);
  forward = () => this.go(1);
  get path() {
    return this.address();
  }
  /** The paths of the app's entries, the current one marked. */
  get trail() {
    return this.entries.map((e, i) => (i === this.at ? `[${e.path}]` : e.path));
  }
}

const settle = () => new Promise((r) => setTimeout(r, 0));

/** An app of one page stack: a back request closes the top page; at the first page a question takes it. */
function app(browser: FakeBrowser) {
  let stack = ['Home'];
  let questions = 0;
  let takesBackAtRoot = true;
  const source: PageSource = {
    current: () => ({ path: `/${stack.join('/')}`, depth: stack.length - 1, state: [...stack] }),
    restore(state) {
      stack = [...(state as string[])];
      history.pageChanged();
      return true;
    },
  };
  const backRequest = () => {
    if (stack.length > 1) {
      stack = stack.slice(0, -1);
      history.pageChanged();
      return true;
    }
    if (!takesBackAtRoot) return false;
    questions += 1;
    return true;
  };
  const history = new BrowserPageHistory(browser, 'load-1', backRequest);
  return {
    history,
    source,
    open(name: string) {
      stack = [...stack, name];
      history.pageChanged();
    },
    close() {
      stack = stack.slice(0, -1);
      history.pageChanged();
    },
    closeAll() {
      stack = stack.slice(0, 1);
      history.pageChanged();
    },
    questions: () => questions,
    refuseBackAtRoot: () => void (takesBackAtRoot = false),
    top: () => stack.at(-1),
  };
}

test('the entry the app was opened on becomes a guard below the first page, which shows its path', () => {
  const browser = new FakeBrowser('/en-sa/tv/p/1');
  const shop = app(browser);
  shop.history.start(shop.source);
  expect(browser.trail).toEqual(['/en-sa/tv/p/1', '[/Home]']);
  expect(appEntryOf(browser.entries[0]!.state)).toEqual({ load: 'load-1', index: 0 });
});

test('Back closes the page and lands on the one before; Forward shows it again; the address follows', async () => {
  const browser = new FakeBrowser();
  const shop = app(browser);
  shop.history.start(shop.source);
  shop.open('About');
  shop.open('Stores');
  expect(browser.trail).toEqual(['/', '/Home', '/Home/About', '[/Home/About/Stores]']);

  browser.back();
  await settle();
  expect(shop.top()).toBe('About');
  expect(browser.path).toBe('/Home/About');

  browser.forward();
  await settle();
  expect(shop.top()).toBe('Stores');
  expect(browser.trail).toEqual(['/', '/Home', '/Home/About', '[/Home/About/Stores]']);
});

test('Back at the first page asks the question and stays in the app, keeping Forward', async () => {
  const browser = new FakeBrowser('/', null, 1);
  const shop = app(browser);
  shop.history.start(shop.source);
  shop.open('About');
  browser.back();
  await settle();
  for (const asked of [1, 2]) {
    browser.back();
    await settle();
    expect(shop.questions()).toBe(asked);
    expect(browser.left).toBe(false);
    expect(browser.path).toBe('/Home');
  }
  browser.forward();
  await settle();
  expect(shop.top()).toBe('About');
});

test('a Back nobody takes leaves the app, as the browser would have', async () => {
  const browser = new FakeBrowser('/', null, 1);
  const shop = app(browser);
  shop.history.start(shop.source);
  shop.refuseBackAtRoot();
  browser.back();
  await settle();
  expect(browser.left).toBe(true);
});

test('leaving with nothing before the app stays on the first page once the move does not come', async () => {
  const browser = new FakeBrowser();
  const shop = app(browser);
  shop.history.start(shop.source);
  shop.history.leave();
  await settle();
  browser.elapse();
  expect(browser.trail).toEqual(['/', '[/Home]']);
  // The app goes on keeping the history.
  shop.open('About');
  expect(browser.path).toBe('/Home/About');
});

test('a page closed inside the app moves the browser back, keeping it for Forward', async () => {
  const browser = new FakeBrowser();
  const shop = app(browser);
  shop.history.start(shop.source);
  shop.open('About');
  shop.close();
  await settle();
  expect(browser.trail).toEqual(['/', '[/Home]', '/Home/About']);
  expect(shop.questions()).toBe(0);
  browser.forward();
  await settle();
  expect(shop.top()).toBe('About');
});

test('a page closed inside the app whose move lands after the app stopped waiting closes nothing more', async () => {
  const browser = new FakeBrowser('/', null, 1);
  const shop = app(browser);
  shop.history.start(shop.source);
  shop.open('Wallet');
  shop.open('Approval');
  browser.beSlow();
  shop.close();
  browser.elapse();
  await browser.catchUp();
  expect(shop.top()).toBe('Wallet');
  expect(browser.trail).toEqual(['/x', '/', '/Home', '[/Home/Wallet]', '/Home/Wallet/Approval']);
  // The next Back is one back request.
  browser.back();
  await settle();
  expect(shop.top()).toBe('Home');
  expect(browser.path).toBe('/Home');
});

test('pages closed inside the app over a frame’s own entries close nothing more and ask nothing', async () => {
  const browser = new FakeBrowser('/', null, 1);
  const shop = app(browser);
  shop.history.start(shop.source);
  for (const page of ['SignIn', 'Contact', 'Delivery', 'Payment', 'CardCheck']) shop.open(page);
  // The hosted page inside the card check goes from its form to the bank's answer.
  browser.frameNavigates();
  browser.frameNavigates();
  // The app closes the card check (a cancelled payment's OK back to the payment page).
  shop.close();
  await settle();
  expect(browser.path).toBe('/Home/SignIn/Contact/Delivery/Payment');
  shop.open('CardCheck');
  browser.frameNavigates();
  // The app closes every page at once (a payment's OK to the first page).
  shop.closeAll();
  await settle();
  await settle();
  expect(shop.questions()).toBe(0);
  expect(shop.top()).toBe('Home');
  expect(browser.path).toBe('/Home');
  // The browser's Back at the first page is the customer's again: one question.
  browser.back();
  await settle();
  expect(shop.questions()).toBe(1);
});

test('a Back inside a frame, then every page closed by the app: the first page, no question', async () => {
  const browser = new FakeBrowser('/', null, 1);
  const shop = app(browser);
  shop.history.start(shop.source);
  for (const page of ['SignIn', 'Contact', 'Payment', 'CardCheck']) shop.open(page);
  browser.frameNavigates();
  browser.frameNavigates();
  // The customer goes back inside the bank's frame (the page hears nothing), then the app closes
  // every page at once: the app counts one frame entry too many and lands below its first page.
  browser.back();
  shop.closeAll();
  await settle();
  await settle();
  expect(shop.questions()).toBe(0);
  expect(browser.left).toBe(false);
  expect(shop.top()).toBe('Home');
  expect(browser.trail.indexOf('[/Home]')).toBe(2);
});

test("Back past a frame's entries to the page below, then every page closed: still in the app", async () => {
  const browser = new FakeBrowser('/', null, 1);
  const shop = app(browser);
  shop.history.start(shop.source);
  for (const page of ['Payment', 'CardCheck']) shop.open(page);
  browser.frameNavigates();
  browser.frameNavigates();
  // Three Backs: two inside the frame, the third closes the card check.
  for (let i = 0; i < 3; i++) browser.back();
  await settle();
  expect(shop.top()).toBe('Payment');
  // The frame's entries lie above the page shown now: closing every page crosses none of them.
  shop.closeAll();
  await settle();
  await settle();
  expect(browser.left).toBe(false);
  expect(shop.questions()).toBe(0);
  expect(browser.path).toBe('/Home');
});

test("a reload over a frame's entries starts at the first page and stays in the app", async () => {
  const browser = new FakeBrowser('/', null, 1);
  const before = app(browser);
  before.history.start(before.source);
  for (const page of ['Payment', 'CardCheck']) before.open(page);
  browser.frameNavigates();
  const backRequest = jest.fn(() => false);
  const after = new BrowserPageHistory(browser, 'load-2', backRequest);
  after.start({ current: () => ({ path: '/', depth: 0, state: [] }), restore: () => false });
  await settle();
  await settle();
  expect(browser.left).toBe(false);
  expect(backRequest).not.toHaveBeenCalled();
  expect(browser.trail[2]).toBe('[/]');
});

test('opening a page drops the pages Forward could have shown', async () => {
  const browser = new FakeBrowser();
  const shop = app(browser);
  shop.history.start(shop.source);
  shop.open('About');
  browser.back();
  await settle();
  shop.open('Help');
  expect(browser.trail).toEqual(['/', '/Home', '[/Home/Help]']);
});

test('Forward to a page that cannot be shown again goes back to the page that shows', async () => {
  const browser = new FakeBrowser();
  const shop = app(browser);
  const source: PageSource = { ...shop.source, restore: () => false };
  shop.history.start(source);
  shop.open('About');
  browser.back();
  await settle();
  browser.forward();
  await settle();
  expect(shop.top()).toBe('Home');
  expect(browser.trail).toEqual(['/', '[/Home]', '/Home/About']);
});

test('after a reload the app starts again at its first entry; Forward finds nothing to show', async () => {
  const browser = new FakeBrowser();
  const before = app(browser);
  before.history.start(before.source);
  before.open('About');
  // The reloaded page: a new load, the same entries.
  const restored = jest.fn(() => true);
  const after = new BrowserPageHistory(browser, 'load-2', () => false);
  after.start({ current: () => ({ path: '/', depth: 0, state: [] }), restore: restored });
  await settle();
  expect(browser.trail).toEqual(['/', '[/]', '/Home/About']);
  browser.forward();
  await settle();
  expect(restored).not.toHaveBeenCalled();
  expect(browser.at).toBe(1);
});

test('only entries the app wrote carry its mark', () => {
  expect(appEntryOf({ norvaPage: { load: 'a', index: 2 } })).toEqual({ load: 'a', index: 2 });
  for (const state of [null, 'x', {}, { norvaPage: { load: 'a', index: -1 } }, { norvaPage: { index: 1 } }])
    expect(appEntryOf(state)).toBeUndefined();
});
